import type { Barcode } from "./CameraScanner";

/** Finds the barcodes in one camera frame. */
export interface FrameDecoder {
  decode(frame: ImageData): Promise<Barcode[]>;
}
