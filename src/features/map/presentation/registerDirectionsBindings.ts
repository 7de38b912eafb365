import {
  type FeatureContext,
  registerCancelToken,
  registerRequestChain,
} from "../../../core/kit/registerRequestChain";
import { showTypedToast } from "../../../core/ui/toast/showTypedToast";
import { ToastType } from "../../../core/ui/toast/ToastType";
import { DeliveryPorts } from "../../../shared/delivery/deliveryPorts";
import { DirectionsDataSource } from "../data/DirectionsDataSource";
import { DirectionsRepository } from "../data/DirectionsRepository";
import { GetDirectionUseCase } from "../domain/GetDirectionUseCase";
import { DirectionsController } from "./DirectionsController";

export const GEO_CANCEL = "geoCancel";

/** The directions group: the controller the visit page finds through its port, and the directions request. */
export function registerDirectionsBindings({ container }: FeatureContext): void {
  registerCancelToken(container, GEO_CANCEL);
  container.lazyPut(
    DirectionsController,
    () =>
      new DirectionsController(container.find(GetDirectionUseCase), (message) =>
        showTypedToast(message, ToastType.error),
      ),
    { fenix: true },
  );
  container.lazyPut(DeliveryPorts.directions, () => container.find(DirectionsController), { fenix: true });
  registerRequestChain(container, {
    tag: GEO_CANCEL,
    registerTag: false,
    registerUseCases: (register) => {
      register(GetDirectionUseCase, (repository) => new GetDirectionUseCase(repository));
    },
    repository: DirectionsRepository,
    dataSource: DirectionsDataSource,
  });
}
