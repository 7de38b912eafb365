import type { Position } from "../../core/geo/Position";
import { Token } from "../../core/kit/container";

/**
 * Location permission as the app reasons about it. "denied" may still be asked
 * for; "deniedForever" only changes in the phone's settings.
 */
export type LocationPermission = "denied" | "deniedForever" | "whileInUse" | "always" | "unableToDetermine";

export interface ForegroundNotification {
  title: string;
  text: string;
  icon: { name: string; type: string };
  wifiLock: boolean;
  wakeLock: boolean;
  ongoing: boolean;
}

/** How positions are asked for; each platform applies the settings it has. */
export interface PositionSettings {
  accuracy: "best" | "high" | "medium" | "low";
  distanceFilterMeters: number;
  intervalMs?: number;
  forceLegacyLocationManager: boolean;
  altitudesToMeanSeaLevel?: boolean;
  foregroundNotification?: ForegroundNotification;
}

/** The phone's geolocation service: permission, service state, one position or a stream of them. */
export interface GeolocationService {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  isLocationServiceEnabled(): Promise<boolean>;
  getCurrentPosition(settings: PositionSettings): Promise<Position>;
  /** Returns the function that ends the subscription. */
  watchPosition(
    settings: PositionSettings,
    onPosition: (position: Position) => void,
    onError: (error: unknown) => void,
  ): () => void;
  /** Opens the phone's settings page of the app; true when one was opened. */
  openAppSettings(): Promise<boolean>;
}

export const GeolocationServiceToken = new Token<GeolocationService>("GeolocationService");
