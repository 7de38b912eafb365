import { AppState } from "../../../core/appState/AppState";
import { DeliveryPorts } from "../../../core/delivery/deliveryPorts";
import { reloadClusterOverview } from "../../../core/delivery/reloadClusterOverview";
import { type FeatureContext, registerRequestChain } from "../../../core/kit/registerRequestChain";
import { MapStateHolder } from "../../../core/map/MapStateHolder";
import { Launcher } from "../../../platform/launcher/Launcher";
import { PhotoPickerToken } from "../../../platform/photo/PhotoPicker";
import { VisitDataSource } from "../data/VisitDataSource";
import { VisitRepository } from "../data/VisitRepository";
import { AddOrderPictureUseCase } from "../domain/AddOrderPictureUseCase";
import { GetOrderPicturesUseCase } from "../domain/GetOrderPicturesUseCase";
import { GetVisitInfoUseCase } from "../domain/GetVisitInfoUseCase";
import { ResendDeliveryCodeUseCase } from "../domain/ResendDeliveryCodeUseCase";
import { ClusterActionController } from "./ClusterActionController";
import { orderPicturesPage } from "./OrderPicturesPage";
import { VisitController } from "./VisitController";
import { visitPage } from "./VisitPage";

export const VISIT_CANCEL = "visitCancel";
export const VISIT_MAP_TAG = "visit-map";

/** The visit group: its chain, the host page under the router's name and the order-pictures page. */
export function registerVisitBindings({ container, navigator }: FeatureContext): void {
  registerRequestChain(container, {
    tag: VISIT_CANCEL,
    useCases: [
      GetVisitInfoUseCase,
      ResendDeliveryCodeUseCase,
      AddOrderPictureUseCase,
      GetOrderPicturesUseCase,
    ],
    repository: VisitRepository,
    dataSource: VisitDataSource,
  });
  const picturesPage = orderPicturesPage(container, navigator);
  navigator.registerPage(
    visitPage(
      (args) =>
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
          directions: () => container.find(DeliveryPorts.directions),
          registerMapState: (camera) =>
            container.put(
              MapStateHolder,
              new MapStateHolder(container.find(DeliveryPorts.location), camera),
              { tag: VISIT_MAP_TAG, ownerRoute: container.ownerRouteOf(VisitController) },
            ),
        }),
    ),
  );
}
