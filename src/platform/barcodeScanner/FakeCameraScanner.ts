import { valueBox } from "../../core/kit/observable";
import {
  type BarcodeCapture,
  type CameraScanner,
  type CameraScannerController,
  type DetectionListener,
  defaultScannerSettings,
  type ScannerSettings,
  type ScannerStatus,
} from "./CameraScanner";

/** Test double of one scanner: the test emits detections and reads the calls. */
export class FakeCameraScannerController implements CameraScannerController {
  readonly status = valueBox<ScannerStatus>("stopped");
  readonly torchOn = valueBox(false);
  readonly calls: string[] = [];
  readonly listeners = new Set<DetectionListener>();
  video: HTMLVideoElement | null = null;
  /** What the next start ends in. */
  startStatus: ScannerStatus = "running";
  disposed = false;

  constructor(readonly settings: ScannerSettings) {}

  attach(video: HTMLVideoElement | null): void {
    this.video = video;
  }

  onDetect(listener: DetectionListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async start(): Promise<void> {
    this.calls.push("start");
    this.status.set(this.startStatus);
  }

  async stop(): Promise<void> {
    this.calls.push("stop");
    this.status.set("stopped");
  }

  async toggleTorch(): Promise<void> {
    this.calls.push("toggleTorch");
    this.torchOn.set(!this.torchOn.get());
  }

  dispose(): void {
    this.calls.push("dispose");
    this.disposed = true;
  }

  /** Hands a detection to the listeners, as a camera frame would. */
  emit(capture: BarcodeCapture): void {
    for (const listener of [...this.listeners]) listener(capture);
  }

  /** A detection of one code. */
  emitCode(rawValue: string | undefined): void {
    this.emit({ barcodes: [{ rawValue }] });
  }
}

/** Test double of the scanner factory; keeps every controller it made. */
export class FakeCameraScanner implements CameraScanner {
  readonly controllers: FakeCameraScannerController[] = [];

  createController(settings: ScannerSettings = defaultScannerSettings): FakeCameraScannerController {
    const controller = new FakeCameraScannerController(settings);
    this.controllers.push(controller);
    return controller;
  }

  get last(): FakeCameraScannerController {
    const controller = this.controllers.at(-1);
    if (!controller) throw new Error("No scanner controller was created");
    return controller;
  }
}
