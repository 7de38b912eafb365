/*
 * Wires the visit feature into the container and the navigator. One request chain supplies the use
 * cases, then two pages are defined, each with a binding that puts its controller into the
 * container. Only the visit page is registered with the navigator here; the order-pictures page is
 * handed to VisitController as a value, to be pushed when a photo is taken. The pictures
 * controller in turn finds VisitController and shares its pictures object, so it depends on the
 * visit's controller being registered.
 */
import { definePage, type PageProps } from "../../../core/kit/navigator";
import { type FeatureContext, registerRequestChain } from "../../../core/kit/registerRequestChain";
import { MapStateHolder } from "../../../core/map/MapStateHolder";
import { lazyView } from "../../../core/ui/kit/lazyView";
import { CameraScannerToken, defaultScannerSettings } from "../../../platform/barcodeScanner/CameraScanner";
import { ImageCodecToken } from "../../../platform/imageCodec/ImageCodec";
import { Launcher } from "../../../platform/launcher/Launcher";
import { PhotoPickerToken } from "../../../platform/photo/PhotoPicker";
import { AppState } from "../../../shared/appState/AppState";
import { DeliveryPorts } from "../../../shared/delivery/deliveryPorts";
import { reloadClusterOverview } from "../../../shared/delivery/reloadClusterOverview";
import { CourierStateRoutes } from "../../../shared/routes/courierStateRoutes";
import type { VisitPageArgs } from "../../../shared/routes/pageArgs/VisitPageArgs";
import { LiveScanners } from "../../../shared/scan/LiveScanners";
import { playConfirmSound, playErrorSound } from "../../../shared/scan/scanSounds";
import { VisitDataSource } from "../data/VisitDataSource";
import { VisitRepository } from "../data/VisitRepository";
import { AddOrderPictureUseCase } from "../domain/AddOrderPictureUseCase";
import { GetOrderPicturesUseCase } from "../domain/GetOrderPicturesUseCase";
import { GetVisitInfoUseCase } from "../domain/GetVisitInfoUseCase";
import { ResendDeliveryCodeUseCase } from "../domain/ResendDeliveryCodeUseCase";
import { ClusterActionController } from "./ClusterActionController";
import type { OrderPicturesArgs } from "./OrderPicturesArgs";
import { OrderPicturesController } from "./OrderPicturesController";
import { VisitController } from "./VisitController";
import { VisitView } from "./VisitView";

/**
 * Differs from ACTION_CANCEL, so the requests that load a visit and the one that saves its result
 * are registered under separate tags.
 */
export const VISIT_CANCEL = "visitCancel";
/**
 * Marks the visit's own MapStateHolder in the container; a lookup has to use the same tag to find
 * it.
 */
export const VISIT_MAP_TAG = "visit-map";

/** The visit group: its chain, the host page under the router's name and the order-pictures page. */
export function registerVisitBindings({ container, navigator }: FeatureContext): void {
  registerRequestChain(container, {
    tag: VISIT_CANCEL,
    registerUseCases: (register) => {
      register(GetVisitInfoUseCase, (repository) => new GetVisitInfoUseCase(repository));
      register(ResendDeliveryCodeUseCase, (repository) => new ResendDeliveryCodeUseCase(repository));
      register(AddOrderPictureUseCase, (repository) => new AddOrderPictureUseCase(repository));
      register(GetOrderPicturesUseCase, (repository) => new GetOrderPicturesUseCase(repository));
    },
    repository: VisitRepository,
    dataSource: VisitDataSource,
  });
  // The page that stores a parcel photo under the barcode scanned over it; the
  // page, its scanner and its camera code load when the first photo is taken.
  const picturesPage = definePage<OrderPicturesArgs>(
    "/OrderPicturesPage",
    lazyView<PageProps<OrderPicturesArgs>>(() =>
      import("./OrderPicturesView").then((module) => module.OrderPicturesView),
    ),
    {
      binding: (args) => {
        // Captured while the binding runs, because another route may be on top by the time
        // closePage is called.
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
              // Each call creates a new scanner and adds it to LiveScanners. The caller receives
              // the scanner together with release, the function add returned, and so decides when
              // the entry ends.
              createScanner: () => {
                const scanner = container.find(CameraScannerToken).createController(defaultScannerSettings);
                return { scanner, release: container.find(LiveScanners).add(scanner) };
              },
              // Removes the captured route itself instead of whatever is on top at that moment;
              // without a captured route it does nothing.
              closePage: () => {
                if (route) navigator.remove(route);
              },
            }),
        );
      },
    },
  );
  // The visit host page under the router's name; its binding builds the visit's controller from the arguments.
  navigator.registerPage(
    definePage<VisitPageArgs>(CourierStateRoutes.visit, VisitView, {
      // Building the controller needs ClusterActionController, which registerActionBindings
      // registers, so both groups must be in the container before the visit's controller is first
      // built.
      binding: (args) =>
        container.lazyPut(
          VisitController,
          () =>
            new VisitController({
              args,
              action: container.find(ClusterActionController),
              appState: container.find(AppState),
              location: container.find(DeliveryPorts.location),
              navigator,
              getVisitInfo: container.find(GetVisitInfoUseCase),
              resendDeliveryCode: container.find(ResendDeliveryCodeUseCase),
              getOrderPictures: container.find(GetOrderPicturesUseCase),
              photoPicker: container.find(PhotoPickerToken),
              launcher: container.find(Launcher),
              orderPicturesPage: picturesPage,
              reloadClusterOverview: () => reloadClusterOverview(container),
              // Wrapped in a function so that the directions port is looked up when it is asked
              // for, not while the controller is being built.
              directions: () => container.find(DeliveryPorts.directions),
              // The holder is put only when the controller supplies a camera. Its owner is the
              // route that owns VisitController, which ties the map state to the visit page and
              // not to whichever route is on top at that time.
              registerMapState: (camera) =>
                container.put(
                  MapStateHolder,
                  new MapStateHolder(container.find(DeliveryPorts.location), camera),
                  { tag: VISIT_MAP_TAG, ownerRoute: container.ownerRouteOf(VisitController) },
                ),
            }),
        ),
    }),
  );
}
