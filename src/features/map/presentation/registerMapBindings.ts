import { DeliveryPorts } from "../../../core/delivery/deliveryPorts";
import type { FeatureContext } from "../../../core/kit/registerRequestChain";
import { MapStateHolder } from "../../../core/map/MapStateHolder";

/**
 * The map and address group: a map-state holder without a camera, for a map
 * page that only follows the courier's position. The address chain carries
 * no request, so it is not registered.
 */
export function registerMapBindings({ container }: FeatureContext): void {
  container.lazyPut(MapStateHolder, () => new MapStateHolder(container.find(DeliveryPorts.location)), {
    fenix: true,
  });
}
