/*
 * Loads the plan waiting for a cluster, shows the camera a moment later, and sends the first code
 * detected together with the courier's position. A detection stops the camera and holds the step,
 * which blocks further detections until the save is refused or the move to the next page is done.
 * An accepted code plays a sound and waits before the courier state is asked for; a refused one
 * starts the camera again. The loading, saving and quiet reload states are kept apart, so that one
 * does not overwrite another.
 */
import type { LocationPort } from "../../../core/geo/LocationPort";
import { positionToSend } from "../../../core/geo/positionToSend";
import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";
import { type ReloadsInPlace, reloadShownData } from "../../../core/kit/ReloadsInPlace";
import { runRequest } from "../../../core/kit/runRequest";
import { RequestState } from "../../../core/network/RequestState";
import type { UseCase } from "../../../core/network/UseCase";
import {
  type BarcodeCapture,
  type CameraScanner,
  type CameraScannerController,
  defaultScannerSettings,
} from "../../../platform/barcodeScanner/CameraScanner";
import type { CourierStatePort } from "../../../shared/delivery/deliveryPorts";
import { SaveThenMoveOn } from "../../../shared/delivery/SaveThenMoveOn";
import type { LiveScanners } from "../../../shared/scan/LiveScanners";
import { playConfirmSound, playErrorSound } from "../../../shared/scan/scanSounds";
import type { ScanPlan } from "../data/ScanPlan";
import { ScanCodeParams } from "../domain/ScanCodeParams";
import { ScanPlanQuery } from "../domain/ScanPlanQuery";
import { CAMERA_SHOW_DELAY_MS } from "./CameraOrderScanController";

/** The service moves the courier on shortly after it accepted a code; the state is asked for after this. */
const PLAN_REFRESH_DELAY_MS = 2000;

/**
 * Pick narrows the two ports to the one member used here, so a test can pass a small object
 * literal.
 */
export interface PlanScanDependencies {
  readonly courierState: Pick<CourierStatePort, "moveOnAfterSave">;
  readonly location: Pick<LocationPort, "currentPosition">;
  readonly getScanPlan: UseCase<ScanPlanQuery, ScanPlan>;
  readonly saveScanCode: UseCase<ScanCodeParams, boolean>;
  readonly cameraScanner: CameraScanner;
  readonly liveScanners: LiveScanners;
}

/** The car or depot code scan: loads the waiting plan, sends the scanned code, then lets the router move on. */
export class PlanScanController extends ControllerBase implements ReloadsInPlace {
  readonly loadState = valueBox<RequestState>(RequestState.init);
  readonly saveState = valueBox<RequestState>(RequestState.init);
  /**
   * Goes false a fixed delay after a plan load succeeds; this class does not set it back to true.
   */
  readonly cameraHidden = valueBox(true);
  readonly plan = valueBox<ScanPlan | undefined>(undefined);
  /**
   * Takes the progress of reloadInPlace, so a quiet refresh has a state of its own beside the
   * loadState the page shows.
   */
  private readonly inPlaceState = valueBox<RequestState>(RequestState.init);
  private scannerController: CameraScannerController | undefined;
  /** The sending view stays from the detection until the page after the save has opened. */
  readonly step: SaveThenMoveOn;

  constructor(
    readonly id_Cluster: number,
    private readonly deps: PlanScanDependencies,
  ) {
    super();
    this.step = new SaveThenMoveOn(deps.courierState);
  }

  /**
   * Throws before onInit has run. The view reads it only after cameraHidden went false, which
   * needs a load started by onInit.
   */
  get scanner(): CameraScannerController {
    if (!this.scannerController) throw new Error("The scanner is made when the controller starts");
    return this.scannerController;
  }

  protected override onInit(): void {
    const scanner = this.deps.cameraScanner.createController(defaultScannerSettings);
    this.scannerController = scanner;
    // Both disposers are added before the load starts, so the camera is released and taken off the
    // live list however the load ends.
    this.addDisposer(() => scanner.dispose());
    this.addDisposer(this.deps.liveScanners.add(scanner));
    void this.loadScanPlan();
  }

  async loadScanPlan(): Promise<void> {
    await runRequest(
      this.loadState,
      () => this.deps.getScanPlan.call(new ScanPlanQuery({ id_Cluster: this.id_Cluster })),
      {
        onValue: (plan) => {
          this.plan.set(plan);
          // The delay counts from the arrival of the plan, not from the opening of the page; a
          // failed load leaves the camera hidden.
          this.after(CAMERA_SHOW_DELAY_MS, () => this.cameraHidden.set(false));
          return undefined;
        },
      },
    );
  }

  /** A refresh found the page open: the plan again, the camera left running. */
  reloadInPlace(): void {
    void reloadShownData({
      shown: this.loadState,
      quiet: this.inPlaceState,
      call: () => this.deps.getScanPlan.call(new ScanPlanQuery({ id_Cluster: this.id_Cluster })),
      // Replaces the plan alone and starts no camera timer, unlike the onValue of loadScanPlan.
      show: (plan) => this.plan.set(plan),
      load: () => this.loadScanPlan(),
    });
  }

  /**
   * Clearing the plan first makes saveScannedPlanCode ignore detections until the new plan has
   * arrived, so no code goes out with the old ids.
   */
  retry(): void {
    this.loadState.set(RequestState.init);
    this.plan.set(undefined);
    void this.loadScanPlan();
  }

  private async sendCode(params: ScanCodeParams): Promise<void> {
    // Runs in the same call as the detection, with no await before it, so a second detection
    // already finds the step held.
    if (!this.step.press("success")) return;
    const saved = await this.step.save(this.saveState, () => this.deps.saveScanCode.call(params), {
      onSaved: () => {
        playConfirmSound();
        // The service moves the courier on shortly after it accepted a code.
        return this.wait(PLAN_REFRESH_DELAY_MS);
      },
    });
    // The page may have closed during the await; then there must be no sound, and the camera must
    // stay off.
    if (!saved && !this.isClosed) {
      // The courier can scan again.
      playErrorSound();
      void this.scanner.start();
    }
  }

  /** Sending, or waiting for the page after an accepted code. */
  get isSending(): boolean {
    return this.step.isHeld;
  }

  /**
   * An arrow property keeps its this when the view hands it over as a callback. Only the first
   * barcode of a capture counts, and a detection is dropped when it has no text, no plan is
   * loaded, the step is held or the page is closed.
   */
  readonly saveScannedPlanCode = (capture: BarcodeCapture): void => {
    const code = capture.barcodes[0]?.rawValue;
    const plan = this.plan.get();
    if (code === undefined || !plan || this.step.isHeld || this.isClosed) return;
    void this.scanner.stop();
    // With no position known yet, latitude and longitude both go out as 0.
    const position = positionToSend(this.deps.location);
    const params = new ScanCodeParams({
      id_Plan: plan.id_Plan,
      id_Cluster: plan.id_Cluster,
      latitude: position.latitude,
      longitude: position.longitude,
      scanCode: code,
    });
    void this.sendCode(params);
  };
}
