import type { Position } from "../../core/geo/Position";
import type { GeolocationService, LocationPermission, PositionSettings } from "./GeolocationService";

// The Permissions API's "prompt" may still be asked (the phone's "denied");
// its "denied" is never asked again by the browser (the phone's "denied
// forever"). A browser has no background mode, so a grant counts as "always".
const permissionByState: Record<PermissionState, LocationPermission> = {
  granted: "always",
  prompt: "denied",
  denied: "deniedForever",
};

function positionOptions(settings: PositionSettings): PositionOptions {
  // Of the settings only the accuracy has a browser counterpart.
  const precise = settings.accuracy === "best" || settings.accuracy === "high";
  return precise ? { enableHighAccuracy: true, maximumAge: 0 } : { enableHighAccuracy: false };
}

/** A single read that never answers would hold the start-up on its loading view for ever. */
export const SINGLE_READ_TIMEOUT_MS = 30_000;

function toPosition(position: GeolocationPosition): Position {
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

/** Browser geolocation: the Permissions API, `getCurrentPosition` and `watchPosition`. */
export class BrowserGeolocationService implements GeolocationService {
  constructor(private readonly nav: Navigator = navigator) {}

  async checkPermission(): Promise<LocationPermission> {
    if (!this.nav.permissions) return "denied";
    const status = await this.nav.permissions.query({ name: "geolocation" });
    return permissionByState[status.state];
  }

  /** A browser asks for the permission when a position is first read. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition({
        accuracy: "low",
        distanceFilterMeters: 0,
        forceLegacyLocationManager: false,
      });
      return "always";
    } catch (error) {
      if (isPermissionDenied(error)) return "denied";
      // Allowed, but no position right now: the service check and the reads handle that.
      return "always";
    }
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    // A browser does not tell whether the phone's location service is on; a
    // read that finds it off fails with POSITION_UNAVAILABLE instead.
    return this.nav.geolocation !== undefined;
  }

  getCurrentPosition(settings: PositionSettings): Promise<Position> {
    return new Promise((resolve, reject) => {
      this.nav.geolocation.getCurrentPosition(
        (position) => resolve(toPosition(position)),
        (error) => reject(error),
        { ...positionOptions(settings), timeout: SINGLE_READ_TIMEOUT_MS },
      );
    });
  }

  watchPosition(
    settings: PositionSettings,
    onPosition: (position: Position) => void,
    onError: (error: unknown) => void,
  ): () => void {
    const id = this.nav.geolocation.watchPosition(
      (position) => onPosition(toPosition(position)),
      (error) => onError(error),
      positionOptions(settings),
    );
    return () => this.nav.geolocation.clearWatch(id);
  }

  async openAppSettings(): Promise<boolean> {
    // A web page cannot open the phone's settings of the app.
    return false;
  }
}

function isPermissionDenied(error: unknown): boolean {
  return (
    typeof error === "object" &&
    error !== null &&
    "code" in error &&
    (error as GeolocationPositionError).code === 1 // PERMISSION_DENIED
  );
}
