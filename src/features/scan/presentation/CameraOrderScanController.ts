/*
 * Connects the phone camera to the scan logic of the base class: the first barcode of a capture
 * goes to applyScan, and the outcome decides whether the scanner is started for another code. The
 * scanner is created in onInit and owned by this controller, whose disposers release it.
 */
import { valueBox } from "../../../core/kit/observable";
import {
  type BarcodeCapture,
  type CameraScanner,
  type CameraScannerController,
  defaultScannerSettings,
} from "../../../platform/barcodeScanner/CameraScanner";
import type { LiveScanners } from "../../../shared/scan/LiveScanners";
import type { OrderScanArgs } from "../../../shared/scan/OrderScanArgs";
import { type CloseWithScanned, OrderScanControllerBase } from "./OrderScanControllerBase";

export const CAMERA_SHOW_DELAY_MS = 1000;
const CAMERA_RESTART_PAUSE_MS = 300;

/** The camera page: codes read by the phone camera. */
export class CameraOrderScanController extends OrderScanControllerBase {
  readonly cameraHidden = valueBox(true);
  readonly torchOn = valueBox(false);
  private scannerController: CameraScannerController | undefined;

  constructor(
    args: OrderScanArgs,
    closePage: CloseWithScanned,
    private readonly cameraScanner: CameraScanner,
    private readonly liveScanners: LiveScanners,
  ) {
    super(args, closePage);
  }

  /**
   * Throws before onInit has run, so a caller that comes too early fails with a clear message.
   */
  get scanner(): CameraScannerController {
    if (!this.scannerController) throw new Error("The scanner is made when the controller starts");
    return this.scannerController;
  }

  protected override onInit(): void {
    super.onInit();
    const scanner = this.cameraScanner.createController(defaultScannerSettings);
    this.scannerController = scanner;
    this.addDisposer(() => scanner.dispose());
    // add returns the function that takes the scanner out again; as a disposer it keeps background
    // stops and restarts from reaching a closed page's camera.
    this.addDisposer(this.liveScanners.add(scanner));
    this.after(CAMERA_SHOW_DELAY_MS, () => this.cameraHidden.set(false));
  }

  /**
   * An arrow property, so the view can pass it as a bare callback without losing this.
   */
  readonly onCameraBarcodeDetected = (capture: BarcodeCapture): void => {
    const text = capture.barcodes[0]?.rawValue;
    if (text === undefined || this.isClosed) return;
    const outcome = this.applyScan(text);
    // An unknown outcome has no complete field, hence the separate test.
    if (outcome.kind === "unknown" || !outcome.complete) void this.scanner.start();
  };

  toggleTorch(): void {
    this.torchOn.set(!this.torchOn.get());
    void this.scanner.toggleTorch();
  }

  async restartCameraScanner(): Promise<void> {
    await this.scanner.stop();
    // When wait answers false the restart ends here and the camera stays stopped.
    if (!(await this.wait(CAMERA_RESTART_PAUSE_MS))) return;
    await this.scanner.start();
  }
}
