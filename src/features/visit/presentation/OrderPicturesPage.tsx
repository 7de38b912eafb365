import "./visit.css";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AppState } from "../../../core/appState/AppState";
import type { Container } from "../../../core/kit/container";
import { appNavigator, definePage } from "../../../core/kit/navigator";
import { usePageController } from "../../../core/kit/usePageController";
import { RequestState } from "../../../core/network/RequestState";
import { LiveScanners } from "../../../core/scan/LiveScanners";
import { ScannerOverlay } from "../../../core/scan/ScannerOverlay";
import { playConfirmSound, playErrorSound } from "../../../core/scan/scanSounds";
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { initAppTopBar } from "../../../core/ui/kit/AppTopBar";
import { LoadingIndicator } from "../../../core/ui/kit/LoadingIndicator";
import { CameraScannerToken, defaultScannerSettings } from "../../../platform/barcodeScanner/CameraScanner";
import { ImageCodecToken } from "../../../platform/imageCodec/ImageCodec";
import { AddOrderPictureUseCase } from "../domain/AddOrderPictureUseCase";
import type { OrderPicturesArgs } from "./OrderPicturesArgs";
import { OrderPicturesController } from "./OrderPicturesController";
import { VisitController } from "./VisitController";

const OrderPicturesView = observer(function OrderPicturesView() {
  const controller = usePageController(OrderPicturesController);
  const scanner = controller.scanner;
  const [photoUrl, setPhotoUrl] = useState<string>();
  useEffect(() => {
    const url = URL.createObjectURL(controller.photo);
    setPhotoUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [controller]);
  return (
    <div className="visit-page">
      {initAppTopBar({ titleText: "تصویر و بارکد سفارش" })}
      <main className="order-pictures-body">
        <div className="order-pictures-scanner">
          {scanner && !controller.scannerHidden.get() && (
            <ScannerOverlay
              controller={scanner}
              onDetect={(capture) => void controller.uploadOrderPicture(capture)}
            />
          )}
        </div>
        <div style={{ height: 16, flex: "none" }} />
        {photoUrl && <img className="order-pictures-photo" src={photoUrl} alt="تصویر سفارش" />}
        {controller.uploadState.get() === RequestState.loading && (
          <div className="order-pictures-cover" role="status" aria-live="polite">
            <LoadingIndicator color={Colors.primary} size={50} cycleMs={1400} />
            <span className="kit-text" style={AppTextStyles.regular14}>
              در حال ارسال اطلاعات
            </span>
          </div>
        )}
      </main>
    </div>
  );
});

/** The page that stores a parcel photo under the barcode scanned over it. */
export function orderPicturesPage(container: Container, navigator = appNavigator) {
  return definePage<OrderPicturesArgs>("/OrderPicturesPage", OrderPicturesView, {
    binding: (args) => {
      const route = navigator.top;
      container.lazyPut(
        OrderPicturesController,
        () =>
          new OrderPicturesController({
            args,
            appState: container.find(AppState),
            addOrderPicture: container.find(AddOrderPictureUseCase),
            imageCodec: container.find(ImageCodecToken),
            visit: container.find(VisitController),
            sounds: { playConfirmSound, playErrorSound },
            createScanner: () => {
              const scanner = container.find(CameraScannerToken).createController(defaultScannerSettings);
              return { scanner, release: container.find(LiveScanners).add(scanner) };
            },
            closePage: () => {
              if (route) navigator.remove(route);
            },
          }),
      );
    },
  });
}
