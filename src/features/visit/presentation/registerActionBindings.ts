import { DeliveryPorts } from "../../../core/delivery/deliveryPorts";
import { reloadClusterOverview } from "../../../core/delivery/reloadClusterOverview";
import { type FeatureContext, registerRequestChain } from "../../../core/kit/registerRequestChain";
import { ActionDataSource } from "../data/ActionDataSource";
import { ActionRepository } from "../data/ActionRepository";
import { SaveActionUseCase } from "../domain/SaveActionUseCase";
import { ClusterActionController } from "./ClusterActionController";

/** The action group: the controller that saves a visit's result, and its chain. */
export function registerActionBindings({ container }: FeatureContext): void {
  container.lazyPut(
    ClusterActionController,
    () =>
      new ClusterActionController(
        container.find(DeliveryPorts.location),
        container.find(DeliveryPorts.courierState),
        container.find(SaveActionUseCase),
        () => reloadClusterOverview(container),
      ),
    { fenix: true },
  );
  registerRequestChain(container, {
    useCases: [SaveActionUseCase],
    repository: ActionRepository,
    dataSource: ActionDataSource,
  });
}
