import { Token } from "../../core/kit/container";
import type { ValueBox } from "../../core/kit/observable";

/** One barcode found in a frame; a code the decoder could not turn into text has no raw value. */
export interface Barcode {
  readonly rawValue?: string;
  readonly format?: string;
}

/** What one detection hands over: the barcodes of one frame, the first the most likely. */
export interface BarcodeCapture {
  readonly barcodes: readonly Barcode[];
}

export type DetectionListener = (capture: BarcodeCapture) => void;

export type CameraFacing = "back" | "front";

/**
 * How often detections are handed over: "normal" waits a short while after
 * each one, "unrestricted" hands over every frame that holds a code.
 */
export type DetectionSpeed = "normal" | "unrestricted";

export interface ScannerSettings {
  facing: CameraFacing;
  detectionSpeed: DetectionSpeed;
}

export const defaultScannerSettings: ScannerSettings = { facing: "back", detectionSpeed: "normal" };

/**
 * Where the camera stands. The failures are the ones the courier can act on:
 * permission refused, no camera at all, and any other start failure.
 */
export type ScannerStatus = "stopped" | "starting" | "running" | "permissionDenied" | "noCamera" | "failed";

/** One camera scanner: its picture goes to the video element the scanner view attaches. */
export interface CameraScannerController {
  readonly status: ValueBox<ScannerStatus>;
  readonly torchOn: ValueBox<boolean>;
  /** The element that shows the picture; null when the view goes. */
  attach(video: HTMLVideoElement | null): void;
  /** Returns the function that ends the subscription. */
  onDetect(listener: DetectionListener): () => void;
  /** Opens the camera and scans; does nothing while it runs or starts. */
  start(): Promise<void>;
  /** Closes the camera; scanning stops. */
  stop(): Promise<void>;
  /** Turns the torch on or off where the camera has one. */
  toggleTorch(): Promise<void>;
  /** Stops for good. */
  dispose(): void;
}

/** Makes camera scanners. */
export interface CameraScanner {
  createController(settings?: ScannerSettings): CameraScannerController;
}

export const CameraScannerToken = new Token<CameraScanner>("CameraScanner");
