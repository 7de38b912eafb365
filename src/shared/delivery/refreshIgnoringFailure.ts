import type { CourierStatePort, RefreshOptions } from "./deliveryPorts";

/**
 * Asks where the courier stands and lets a failure go: the courier stays on
 * the page he is on, and the request has already told him (a refresh the hub
 * asked for tells him once an outage). Settles once the refresh has.
 */
export function refreshIgnoringFailure(
  courierState: Pick<CourierStatePort, "refreshCourierState">,
  options?: RefreshOptions,
): Promise<void> {
  return courierState.refreshCourierState(options).catch(() => undefined);
}
