/*
 * Registers what saving a visit's result needs: a cancel token, the controller, and the request
 * chain of use case, repository and data source. The controller's factory looks its dependencies
 * up when it runs, which is why it can be registered before the chain that supplies
 * SaveActionUseCase.
 */
import {
  type FeatureContext,
  registerCancelToken,
  registerRequestChain,
} from "../../../core/kit/registerRequestChain";
import { DeliveryPorts } from "../../../shared/delivery/deliveryPorts";
import { reloadClusterOverview } from "../../../shared/delivery/reloadClusterOverview";
import { ActionDataSource } from "../data/ActionDataSource";
import { ActionRepository } from "../data/ActionRepository";
import { SaveActionUseCase } from "../domain/SaveActionUseCase";
import { ClusterActionController } from "./ClusterActionController";

export const ACTION_CANCEL = "actionCancel";

/** The action group: the controller that saves a visit's result, and its chain. */
export function registerActionBindings({ container }: FeatureContext): void {
  // The token is registered here under the same tag the chain below names; the chain itself is
  // passed registerTag: false.
  registerCancelToken(container, ACTION_CANCEL);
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
    tag: ACTION_CANCEL,
    registerTag: false,
    registerUseCases: (register) => {
      register(SaveActionUseCase, (repository) => new SaveActionUseCase(repository));
    },
    repository: ActionRepository,
    dataSource: ActionDataSource,
  });
}
