import type { FeatureContext } from "../../../core/kit/registerRequestChain";
import { registerCancelToken } from "../../../core/kit/registerRequestChain";
import { MapStateHolder } from "../../../core/map/MapStateHolder";
import { DeliveryPorts } from "../../../shared/delivery/deliveryPorts";

export const MAP_CANCEL = "mapCancel";

/**
 * The map and address group: a map-state holder without a camera, for a map
 * page that only follows the courier's position. The address chain carries
 * no request, so it is not registered.
 */
export function registerMapBindings({ container }: FeatureContext): void {
  registerCancelToken(container, MAP_CANCEL);
  container.lazyPut(MapStateHolder, () => new MapStateHolder(container.find(DeliveryPorts.location)), {
    fenix: true,
  });
}
