/*
 * Builds one hub controller and publishes the same object under its class, the delivery port and
 * the startup port. A state event from the hub leads to a background refresh of the courier state,
 * and the logout steps lead back to stopping the connection.
 */
import type { Container } from "../../../core/kit/container";
import { LogoutSteps } from "../../../core/session/LogoutSteps";
import { Session } from "../../../core/session/Session";
import { HubConnectionFactoryToken } from "../../../platform/hub/HubConnection";
import { AppLifecycleToken } from "../../../platform/lifecycle/AppLifecycle";
import { AppState } from "../../../shared/appState/AppState";
import { DeliveryPorts } from "../../../shared/delivery/deliveryPorts";
import { refreshIgnoringFailure } from "../../../shared/delivery/refreshIgnoringFailure";
import { StartupPorts } from "../../../shared/delivery/startupPorts";
import { HubConnectionController } from "./HubConnectionController";

/** Built at once and kept for the whole run; the logout stops its connection. */
export function registerHubBindings({ container }: { container: Container }): void {
  // The courier-state port is looked up inside the callback, so it need not be bound yet. The
  // other four dependencies are looked up at once and must be in the container before this runs,
  // as must LogoutSteps below.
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
