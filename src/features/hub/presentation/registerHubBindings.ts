import { AppState } from "../../../core/appState/AppState";
import { DeliveryPorts } from "../../../core/delivery/deliveryPorts";
import type { Container } from "../../../core/kit/container";
import { Tokens } from "../../../core/kit/tokens";
import { LogoutSteps } from "../../../core/session/LogoutSteps";
import { HubConnectionFactoryToken } from "../../../platform/hub/HubConnection";
import { AppLifecycleToken } from "../../../platform/lifecycle/AppLifecycle";
import { CourierStateController } from "../../courierState/presentation/CourierStateController";
import { HubConnectionController } from "./HubConnectionController";

/** Built at once and kept for the whole run; the logout stops its connection. */
export function registerHubBindings({ container }: { container: Container }): void {
  const hub = new HubConnectionController(
    container.find(AppState),
    container.find(Tokens.keyValueStore),
    container.find(HubConnectionFactoryToken),
    () => {
      // Nobody waits for this refresh, so its failure is not shown.
      container
        .find(CourierStateController)
        .refreshCourierState()
        .catch(() => undefined);
    },
    container.find(AppLifecycleToken),
  );
  container.put(HubConnectionController, hub, { permanent: true });
  container.put(DeliveryPorts.hub, hub, { permanent: true });
  container.find(LogoutSteps).onStop(() => hub.stopHubConnection());
}
