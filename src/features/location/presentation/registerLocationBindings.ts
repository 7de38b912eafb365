import { AppState } from "../../../core/appState/AppState";
import type { Container } from "../../../core/kit/container";
import type { Navigator } from "../../../core/kit/navigator";
import { Tokens } from "../../../core/kit/tokens";
import { ApiClient } from "../../../core/network/ApiClient";
import { CancelToken } from "../../../core/network/CancelToken";
import { LogoutSteps } from "../../../core/session/LogoutSteps";
import { showTypedToast } from "../../../core/ui/toast/showTypedToast";
import { GeolocationServiceToken } from "../../../platform/geolocation/GeolocationService";
import { LocationDataSource } from "../data/LocationDataSource";
import { LocationRepository } from "../data/LocationRepository";
import { SendLocationUseCase } from "../domain/SendLocationUseCase";
import { LocationController } from "./LocationController";
import { locationDialogs } from "./showLocationDialog";

export const LOCATION_CANCEL = "locationCancel";
const errorToast = 3;

/** The send-location chain, and the location controller built at once and kept for the whole run. */
export function registerLocationBindings({
  container,
  navigator,
}: {
  container: Container;
  navigator: Navigator;
}): void {
  const fenix = { fenix: true };
  container.lazyPut(CancelToken, () => new CancelToken(LOCATION_CANCEL), {
    tag: LOCATION_CANCEL,
    fenix: true,
  });
  container.lazyPut(
    SendLocationUseCase,
    () => new SendLocationUseCase(container.find(LocationRepository)),
    fenix,
  );
  container.lazyPut(
    LocationRepository,
    () => new LocationRepository(container.find(LocationDataSource)),
    fenix,
  );
  container.lazyPut(
    LocationDataSource,
    () => new LocationDataSource(container.find(ApiClient), container.find(CancelToken, LOCATION_CANCEL)),
    fenix,
  );
  const location = new LocationController({
    sendLocation: container.find(SendLocationUseCase),
    appState: container.find(AppState),
    geolocation: container.find(GeolocationServiceToken),
    showDialog: locationDialogs(navigator),
    appExit: container.find(Tokens.appExit),
    showError: (message) => showTypedToast(message, errorToast),
  });
  container.put(LocationController, location, { permanent: true });
  container.find(LogoutSteps).onStop(() => location.stopLocationUpdates());
}
