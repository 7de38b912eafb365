/*
 * Wraps the browser's `BarcodeDetector` as a frame decoder. Creation is asynchronous because the
 * supported formats must be asked for first, and it yields undefined whenever the detector cannot
 * be used, which tells the caller to choose another decoder.
 */
import type { Barcode } from "./CameraScanner";
import type { FrameDecoder } from "./FrameDecoder";
import { scanFormats } from "./scanFormats";

interface DetectedBarcode {
  rawValue?: string;
  format?: string;
}

interface NativeBarcodeDetector {
  detect(image: ImageData): Promise<DetectedBarcode[]>;
}

interface NativeBarcodeDetectorClass {
  new (options: { formats: string[] }): NativeBarcodeDetector;
  getSupportedFormats(): Promise<string[]>;
}

const wantedFormats = scanFormats.map((format) => format.native);

/**
 * The phone's own barcode detector, when it reads every format we read; a
 * detector that lacks one leaves the frames to zxing-cpp, which reads them all.
 */
export class NativeFrameDecoder implements FrameDecoder {
  /**
   * Private, so that an instance can only come from `create`, after the format check.
   */
  private constructor(private readonly detector: NativeBarcodeDetector) {}

  static async create(scope: typeof globalThis = globalThis): Promise<NativeFrameDecoder | undefined> {
    const Detector = (scope as { BarcodeDetector?: NativeBarcodeDetectorClass }).BarcodeDetector;
    if (!Detector) return undefined;
    try {
      const supported = await Detector.getSupportedFormats();
      if (!wantedFormats.every((format) => supported.includes(format))) return undefined;
      return new NativeFrameDecoder(new Detector({ formats: wantedFormats }));
    } catch {
      // A detector that fails while being asked or made is treated like one that is absent.
      return undefined;
    }
  }

  async decode(frame: ImageData): Promise<Barcode[]> {
    const found = await this.detector.detect(frame);
    // The detector may report a code with empty text; that becomes undefined, which is how
    // `Barcode` marks a code without a value.
    return found.map((barcode) => ({
      rawValue: barcode.rawValue !== "" ? barcode.rawValue : undefined,
      format: barcode.format,
    }));
  }
}
