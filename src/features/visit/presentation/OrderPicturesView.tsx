/*
 * Shows a taken photo and lets the courier scan the barcode it belongs to. The overlay hands a
 * detected capture to the controller's uploadOrderPicture, and the controller's observables then
 * decide whether the scanner stays visible and whether the sending cover is drawn. The photo is
 * shown through a temporary object URL that this component creates and gives back itself.
 */
import "./visit.css";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { usePageController } from "../../../core/kit/usePageController";
import { RequestState } from "../../../core/network/RequestState";
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { initAppTopBar } from "../../../core/ui/kit/AppTopBar";
import { LoadingIndicator } from "../../../core/ui/kit/LoadingIndicator";
import { ScannerOverlay } from "../../../shared/scan/ScannerOverlay";
import { OrderPicturesController } from "./OrderPicturesController";

/** The scanner over the top 40 parts, the photo below; a cover while the photo is sent. */
export const OrderPicturesView = observer(function OrderPicturesView() {
  const controller = usePageController(OrderPicturesController);
  const scanner = controller.scanner;
  // Undefined on the first render, so the image is left out until the effect below has made the
  // URL.
  const [photoUrl, setPhotoUrl] = useState<string>();
  useEffect(() => {
    const url = URL.createObjectURL(controller.photo);
    setPhotoUrl(url);
    // An object URL keeps its blob in memory until it is revoked, so it is released on unmount or
    // when the controller changes.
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
