/*
 * Answers geolocation calls from public fields that a test sets beforehand, and records the calls
 * so the test can inspect them afterwards. Subscriptions gather in one shared set, which `move`
 * and `failStream` walk synchronously, so the callbacks have been invoked by the time those
 * return.
 */
import type { Position } from "../../core/geo/Position";
import type { GeolocationService, LocationPermission, PositionSettings } from "./GeolocationService";

interface Watcher {
  settings: PositionSettings;
  onPosition: (position: Position) => void;
  onError: (error: unknown) => void;
}

/** Test double: the test sets the answers and drives the position stream. */
export class FakeGeolocationService implements GeolocationService {
  permission: LocationPermission = "always";
  /** What a permission request answers (and becomes the permission). */
  requestAnswer: LocationPermission = "always";
  serviceEnabled = true;
  position: Position | undefined = { latitude: 35.6892, longitude: 51.389 };
  /** When set, reads of the current position fail with it. */
  positionError: unknown;
  permissionError: unknown;
  readonly watchers = new Set<Watcher>();
  readonly calls: string[] = [];
  readonly positionReads: PositionSettings[] = [];
  settingsOpened = 0;

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push("checkPermission");
    if (this.permissionError) throw this.permissionError;
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push("requestPermission");
    this.permission = this.requestAnswer;
    return this.requestAnswer;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push("isLocationServiceEnabled");
    return this.serviceEnabled;
  }

  async getCurrentPosition(settings: PositionSettings): Promise<Position> {
    this.calls.push("getCurrentPosition");
    this.positionReads.push(settings);
    // A set error wins over a set position. Both failures come after the read is recorded, so
    // failed reads show up in `positionReads` too.
    if (this.positionError) throw this.positionError;
    if (!this.position) throw new Error("No position");
    return this.position;
  }

  watchPosition(
    settings: PositionSettings,
    onPosition: (position: Position) => void,
    onError: (error: unknown) => void,
  ): () => void {
    this.calls.push("watchPosition");
    // A fresh object per call: the same callbacks subscribed twice make two entries, each ended by
    // its own returned function.
    const watcher = { settings, onPosition, onError };
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return true;
  }

  /** The phone reports a new position to every subscriber. */
  move(position: Position): void {
    this.position = position;
    // Walks a copy, so callbacks may subscribe or unsubscribe meanwhile; a watcher added during
    // the walk first hears the next move.
    for (const watcher of [...this.watchers]) watcher.onPosition(position);
  }

  /**
   * Leaves the subscriptions in place, so a later `move` still reaches the same watchers.
   */
  failStream(error: unknown): void {
    for (const watcher of [...this.watchers]) watcher.onError(error);
  }
}
