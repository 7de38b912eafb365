/*
 * Registers the order-pictures route and supplies the controller with what it needs from outside.
 * The view module is imported on demand, while the binding runs for a page's arguments and
 * registers a factory under OrderPicturesController. When that factory runs, it draws its
 * dependencies from the container and shares the pictures object of the VisitController, so that
 * controller has to be resolvable by then.
 */
import { AppState } from "../../../core/appState/AppState";
import type { Container } from "../../../core/kit/container";
import { appNavigator, definePage, type PageProps } from "../../../core/kit/navigator";
import { LiveScanners } from "../../../core/scan/LiveScanners";
import { playConfirmSound, playErrorSound } from "../../../core/scan/scanSounds";
import { lazyView } from "../../../core/ui/kit/lazyView";
import { CameraScannerToken, defaultScannerSettings } from "../../../platform/barcodeScanner/CameraScanner";
import { ImageCodecToken } from "../../../platform/imageCodec/ImageCodec";
import { AddOrderPictureUseCase } from "../domain/AddOrderPictureUseCase";
import type { OrderPicturesArgs } from "./OrderPicturesArgs";
import { OrderPicturesController } from "./OrderPicturesController";
import { VisitController } from "./VisitController";

// The page, its scanner and its camera code load when the first photo is taken.
const OrderPicturesLoader = lazyView<PageProps<OrderPicturesArgs>>(() =>
  import("./OrderPicturesView").then((module) => module.default),
);

/** The page that stores a parcel photo under the barcode scanned over it. */
export function orderPicturesPage(container: Container, navigator = appNavigator) {
  return definePage<OrderPicturesArgs>("/OrderPicturesPage", OrderPicturesLoader, {
    binding: (args) => {
      // Read while the binding runs, so closePage keeps pointing at this navigator entry even if
      // another page is on top later.
      const route = navigator.top;
      container.lazyPut(
        OrderPicturesController,
        () =>
          new OrderPicturesController({
            args,
            appState: container.find(AppState),
            addOrderPicture: container.find(AddOrderPictureUseCase),
            imageCodec: container.find(ImageCodecToken),
            visitPictures: container.find(VisitController).pictures,
            sounds: { playConfirmSound, playErrorSound },
            // Each call makes a new scanner and registers it with LiveScanners; the caller
            // receives both and ends the registration through release.
            createScanner: () => {
              const scanner = container.find(CameraScannerToken).createController(defaultScannerSettings);
              return { scanner, release: container.find(LiveScanners).add(scanner) };
            },
            // Removes the remembered entry rather than the current top, and does nothing when the
            // stack had no top during binding.
            closePage: () => {
              if (route) navigator.remove(route);
            },
          }),
      );
    },
  });
}
