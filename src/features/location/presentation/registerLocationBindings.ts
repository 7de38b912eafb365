import { type FeatureContext, registerRequestChain } from "../../../core/kit/registerRequestChain";
import { Tokens } from "../../../core/kit/tokens";
import { LogoutSteps } from "../../../core/session/LogoutSteps";
import { Session } from "../../../core/session/Session";
import { showTypedToast } from "../../../core/ui/toast/showTypedToast";
import { ToastType } from "../../../core/ui/toast/ToastType";
import { GeolocationServiceToken } from "../../../platform/geolocation/GeolocationService";
import { AppState } from "../../../shared/appState/AppState";
import { DeliveryPorts } from "../../../shared/delivery/deliveryPorts";
import { StartupPorts } from "../../../shared/delivery/startupPorts";
import { LocationDataSource } from "../data/LocationDataSource";
import { LocationRepository } from "../data/LocationRepository";
import { SendLocationUseCase } from "../domain/SendLocationUseCase";
import { LocationController } from "./LocationController";
import { locationDialogs } from "./showLocationDialog";

export const LOCATION_CANCEL = "locationCancel";

/** The send-location chain, and the location controller built at once and kept for the whole run. */
export function registerLocationBindings({ container, navigator }: FeatureContext): void {
  registerRequestChain(container, {
    tag: LOCATION_CANCEL,
    registerUseCases: (register) => {
      register(SendLocationUseCase, (repository) => new SendLocationUseCase(repository));
    },
    repository: LocationRepository,
    dataSource: LocationDataSource,
  });
  const location = new LocationController({
    sendLocation: container.find(SendLocationUseCase),
    appState: container.find(AppState),
    session: container.find(Session),
    geolocation: container.find(GeolocationServiceToken),
    showDialog: locationDialogs(navigator),
    appExit: container.find(Tokens.appExit),
    showError: (message) => showTypedToast(message, ToastType.error),
  });
  container.put(LocationController, location, { permanent: true });
  container.put(DeliveryPorts.location, location, { permanent: true });
  container.put(StartupPorts.location, location, { permanent: true });
  container.find(LogoutSteps).onStop(() => location.stopLocationUpdates());
}
