import { AppState } from "../../../core/appState/AppState";
import { DeliveryPorts } from "../../../core/delivery/deliveryPorts";
import {
  type FeatureContext,
  registerCancelToken,
  registerRequestChain,
} from "../../../core/kit/registerRequestChain";
import { chooseOption } from "../../../core/ui/dialogs/OptionListPage";
import { ClusterDataSource } from "../data/ClusterDataSource";
import { ClusterRepository } from "../data/ClusterRepository";
import { GetClusterConfirmationUseCase } from "../domain/GetClusterConfirmationUseCase";
import { GetClusterFinishUseCase } from "../domain/GetClusterFinishUseCase";
import { GetClusterOverviewUseCase } from "../domain/GetClusterOverviewUseCase";
import { GetClusterPickupUseCase } from "../domain/GetClusterPickupUseCase";
import { GetClusterPreviewUseCase } from "../domain/GetClusterPreviewUseCase";
import { SaveClusterFinishUseCase } from "../domain/SaveClusterFinishUseCase";
import { SaveClusterPickupUseCase } from "../domain/SaveClusterPickupUseCase";
import { SaveClusterPreviewUseCase } from "../domain/SaveClusterPreviewUseCase";
import { ClusterDecisionController } from "./ClusterDecisionController";

export const CLUSTER_CANCEL = "clusterCancel";

/** The cluster group: its controllers, the eight cluster requests and their pages. */
export function registerClusterBindings({ container, navigator }: FeatureContext): void {
  registerCancelToken(container, CLUSTER_CANCEL);
  container.lazyPut(
    ClusterDecisionController,
    () =>
      new ClusterDecisionController({
        appState: container.find(AppState),
        courierState: container.find(DeliveryPorts.courierState),
        location: container.find(DeliveryPorts.location),
        saveClusterPreview: container.find(SaveClusterPreviewUseCase),
        chooseOption: (args) => chooseOption(navigator, args),
      }),
    { fenix: true },
  );
  registerRequestChain(container, {
    tag: CLUSTER_CANCEL,
    registerTag: false,
    useCases: [
      GetClusterPreviewUseCase,
      GetClusterOverviewUseCase,
      GetClusterFinishUseCase,
      GetClusterConfirmationUseCase,
      GetClusterPickupUseCase,
      SaveClusterPreviewUseCase,
      SaveClusterPickupUseCase,
      SaveClusterFinishUseCase,
    ],
    repository: ClusterRepository,
    dataSource: ClusterDataSource,
  });
}
