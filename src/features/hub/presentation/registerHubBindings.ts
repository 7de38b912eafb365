import { AppState } from "../../../core/appState/AppState";
import { DeliveryPorts } from "../../../core/delivery/deliveryPorts";
import { refreshIgnoringFailure } from "../../../core/delivery/refreshIgnoringFailure";
import { StartupPorts } from "../../../core/delivery/startupPorts";
import type { Container } from "../../../core/kit/container";
import { LogoutSteps } from "../../../core/session/LogoutSteps";
import { Session } from "../../../core/session/Session";
import { HubConnectionFactoryToken } from "../../../platform/hub/HubConnection";
import { AppLifecycleToken } from "../../../platform/lifecycle/AppLifecycle";
import { HubConnectionController } from "./HubConnectionController";

/** Built at once and kept for the whole run; the logout stops its connection. */
export function registerHubBindings({ container }: { container: Container }): void {
  const hub = new HubConnectionController(
    container.find(AppState),
    container.find(Session),
    container.find(HubConnectionFactoryToken),
    () => void refreshIgnoringFailure(container.find(DeliveryPorts.courierState), { background: true }),
    container.find(AppLifecycleToken),
  );
  container.put(HubConnectionController, hub, { permanent: true });
  container.put(DeliveryPorts.hub, hub, { permanent: true });
  container.put(StartupPorts.hub, hub, { permanent: true });
  container.find(LogoutSteps).onStop(() => hub.stopHubConnection());
}
