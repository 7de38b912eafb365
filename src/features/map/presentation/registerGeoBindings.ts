import { DeliveryPorts } from "../../../core/delivery/deliveryPorts";
import {
  type FeatureContext,
  registerCancelToken,
  registerRequestChain,
} from "../../../core/kit/registerRequestChain";
import { showTypedToast } from "../../../core/ui/toast/showTypedToast";
import { DirectionsDataSource } from "../data/DirectionsDataSource";
import { DirectionsRepository } from "../data/DirectionsRepository";
import { GetDirectionUseCase } from "../domain/GetDirectionUseCase";
import { DirectionsController } from "./DirectionsController";

export const GEO_CANCEL = "geoCancel";
const errorToast = 3;

/** The directions group: the controller the visit page finds through its port, and the directions request. */
export function registerGeoBindings({ container }: FeatureContext): void {
  registerCancelToken(container, GEO_CANCEL);
  container.lazyPut(
    DirectionsController,
    () =>
      new DirectionsController(container.find(GetDirectionUseCase), (message) =>
        showTypedToast(message, errorToast),
      ),
    { fenix: true },
  );
  container.lazyPut(DeliveryPorts.directions, () => container.find(DirectionsController), { fenix: true });
  registerRequestChain(container, {
    tag: GEO_CANCEL,
    registerTag: false,
    useCases: [GetDirectionUseCase],
    repository: DirectionsRepository,
    dataSource: DirectionsDataSource,
  });
}
