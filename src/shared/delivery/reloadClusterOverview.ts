import type { Container } from "../../core/kit/container";
import { DeliveryPorts } from "./deliveryPorts";

/**
 * Reloads the cluster overview under the visit pages, when its feature is
 * there; a failed reload shows on the overview itself.
 */
export function reloadClusterOverview(container: Container): void {
  if (!container.isRegistered(DeliveryPorts.clusterOverview)) return;
  Promise.resolve(container.find(DeliveryPorts.clusterOverview).reloadClusterOverview()).catch(
    (error: unknown) =>
      console.error("The cluster overview did not reload", error instanceof Error ? error.message : error),
  );
}
