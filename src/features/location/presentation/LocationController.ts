import type { LocationPort } from "../../../core/geo/LocationPort";
import type { Position } from "../../../core/geo/Position";
import { PositionFeed } from "../../../core/geo/PositionFeed";
import { vincentyDistanceMeters } from "../../../core/geo/vincenty";
import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";
import { withinLimit } from "../../../core/model/withinLimit";
import type { UseCase } from "../../../core/network/UseCase";
import type { Session } from "../../../core/session/Session";
import type { AppExit } from "../../../platform/appExit/AppExit";
import type { GeolocationService } from "../../../platform/geolocation/GeolocationService";
import type { AppState } from "../../../shared/appState/AppState";
import { LOCATION_REQUIRED } from "../../../shared/delivery/locationTexts";
import type { LocationReadinessPort } from "../../../shared/delivery/startupPorts";
import { SendLocationParams } from "../domain/SendLocationParams";
import type { LocationPrompt, ShowLocationDialog } from "./LocationDialogs";
import { locationLimits } from "./locationLimits";
import { positionStreamSettings, singlePositionSettings } from "./positionSettings";

export const LOCATION_ERROR = "خطای موقعیت مکانی";
/** Lets the platform settle between the permission answer and the next question. */
export const ACCESS_CHECK_PAUSE_MS = 1000;

export interface LocationControllerDependencies {
  sendLocation: UseCase<SendLocationParams, boolean>;
  appState: AppState;
  session: Pick<Session, "mark">;
  geolocation: GeolocationService;
  showDialog: ShowLocationDialog;
  appExit: AppExit;
  showError: (message: string) => void;
}

function describeError(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/**
 * Makes sure the app may use the phone's location, follows the position, and
 * while the courier works sends it at the configured period when they have
 * moved far enough. The app cannot be used without it.
 */
export class LocationController extends ControllerBase implements LocationPort, LocationReadinessPort {
  private positionSubscription: (() => void) | undefined;
  /** Cancels the periodic sending, while it runs. */
  private sendTimer: (() => void) | undefined;
  /** Metres the courier must move between ticks before a position is sent, checked when sending starts. */
  private sendDistance: number = locationLimits.locationDistance.fallback;
  /** True while an access check runs, so two never run at once. */
  private checking = false;
  readonly currentPosition = valueBox<Position | undefined>(undefined);
  /** The spinner of the service dialog's button. */
  readonly dialogBusy = valueBox(false);
  readonly positionFeed = new PositionFeed();
  /** Where the courier was at the previous tick. */
  private referencePosition: Position | undefined;
  /** Changes whenever the sending is stopped or restarted (a closed app, a newer start), so work under way knows. */
  private sendingRun = 0;

  constructor(private readonly deps: LocationControllerDependencies) {
    super();
  }

  get isChecking(): boolean {
    return this.checking;
  }

  get isSending(): boolean {
    return this.sendTimer !== undefined;
  }

  /** Called by the start-up sequence; false when location cannot be used (the app is then closed). */
  async ensureLocationReady(): Promise<boolean> {
    if (this.checking) return false;
    try {
      const allowed = await this.checkLocationAccess();
      if (!allowed) {
        this.closeApp();
        return false;
      }
      this.updatePosition(await this.deps.geolocation.getCurrentPosition(singlePositionSettings));
      this.positionSubscription?.();
      this.positionSubscription = this.deps.geolocation.watchPosition(
        positionStreamSettings,
        (position) => this.updatePosition(position),
        () => {
          void this.ensureLocationReady();
        },
      );
      return true;
    } catch (error) {
      console.error("Location is not ready", describeError(error));
      return false;
    }
  }

  /** True only when access is "always" and the location service is on. */
  async checkLocationAccess(): Promise<boolean> {
    this.checking = true;
    try {
      if (!(await this.wait(ACCESS_CHECK_PAUSE_MS))) return false;
      let permission = await this.deps.geolocation.checkPermission();
      if (permission === "denied") {
        permission = await this.deps.geolocation.requestPermission();
        if (permission === "denied") return false;
      }
      if (permission !== "always") {
        await this.showPermissionDialog();
        return false;
      }
      if (!(await this.wait(ACCESS_CHECK_PAUSE_MS))) return false;
      if (await this.deps.geolocation.isLocationServiceEnabled()) return true;
      return await this.showServiceDialog();
    } catch (error) {
      console.error("Location access check failed", describeError(error));
      return false;
    } finally {
      this.checking = false;
    }
  }

  /** Sends the position once, then every "locationTime" seconds when the courier has moved. */
  async startLocationSending(): Promise<boolean> {
    this.cancelSendTimer();
    const run = ++this.sendingRun;
    const mark = this.deps.session.mark();
    const position = this.currentPosition.get();
    if (!position) throw new Error("No known position to start sending from");
    this.referencePosition = position;
    await this.sendCourierLocation();
    // A sign-out, a stop or a newer start while the first position was on its way wins.
    if (!mark.current || run !== this.sendingRun) return false;
    const config = this.deps.appState.config.get();
    if (!config) throw new Error("No configuration with the sending period");
    const periodSeconds = withinLimit("locationTime", config.locationTime, locationLimits.locationTime);
    this.sendDistance = withinLimit(
      "locationDistance",
      config.locationDistance,
      locationLimits.locationDistance,
    );
    this.sendTimer = this.every(periodSeconds * 1000, () => void this.locationSendTick());
    return true;
  }

  async locationSendTick(): Promise<void> {
    if (this.checking) return;
    // A tick still in its access check when the sending stops (a sign-out) must not go on.
    const run = this.sendingRun;
    const mark = this.deps.session.mark();
    try {
      const allowed = await this.checkLocationAccess();
      if (!mark.current || run !== this.sendingRun) return;
      if (!allowed) {
        this.closeApp();
        return;
      }
      if (this.deps.appState.currentClusterId.get() <= 0) return;
      const current = this.currentPosition.get();
      const reference = this.referencePosition;
      if (!current || !reference) return;
      if (vincentyDistanceMeters(reference, current) > this.sendDistance) {
        await this.sendCourierLocation();
      }
      this.referencePosition = current;
    } catch (error) {
      console.error("Location tick failed", describeError(error));
    }
  }

  /** True when the service took the position (whatever it answered), false on a failure value. */
  async sendCourierLocation(): Promise<boolean> {
    const position = this.currentPosition.get();
    if (!position) return false;
    const params = new SendLocationParams({
      id_Cluster: this.deps.appState.currentClusterId.get(),
      position,
    });
    const result = await this.deps.sendLocation.call(params);
    return !result.isFailure;
  }

  /** The logout's step: stop sending; the position keeps being followed. */
  stopLocationUpdates(): void {
    this.sendingRun++;
    this.cancelSendTimer();
  }

  protected override onClose(): void {
    this.stopLocationUpdates();
    this.cancelPositionSubscription();
  }

  private updatePosition(position: Position): void {
    this.currentPosition.set(position);
    this.positionFeed.add(position);
  }

  private cancelSendTimer(): void {
    this.sendTimer?.();
    this.sendTimer = undefined;
  }

  private cancelPositionSubscription(): void {
    this.positionSubscription?.();
    this.positionSubscription = undefined;
  }

  /** A closed app sends and follows nothing, even where the browser keeps the tab open. */
  private closeApp(): void {
    this.stopLocationUpdates();
    this.cancelPositionSubscription();
    this.deps.appExit.exit(LOCATION_REQUIRED);
  }

  /** True only when its confirm action found the service on. */
  private async showServiceDialog(): Promise<boolean> {
    let switchedOn = false;
    await this.deps.showDialog({
      kind: "service",
      isBusy: () => this.dialogBusy.get(),
      onConfirm: async (prompt: LocationPrompt) => {
        this.dialogBusy.set(true);
        try {
          // Reading a precise position makes the phone offer to switch the service on.
          await this.deps.geolocation.getCurrentPosition(singlePositionSettings);
          switchedOn = true;
          this.dialogBusy.set(false);
          prompt.close(true);
        } catch {
          switchedOn = false;
          // The dialog stays for another try, so its button must not stay busy.
          this.dialogBusy.set(false);
          this.deps.showError(LOCATION_ERROR);
        }
      },
      onCancel: (prompt: LocationPrompt) => {
        switchedOn = false;
        prompt.close(false);
      },
    });
    return switchedOn;
  }

  private async showPermissionDialog(): Promise<void> {
    await this.deps.showDialog({
      kind: "permission",
      onConfirm: async (prompt: LocationPrompt) => {
        await this.deps.geolocation.openAppSettings();
        prompt.close(true);
      },
      onCancel: (prompt: LocationPrompt) => prompt.close(false),
    });
  }
}
