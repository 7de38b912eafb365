import type { ReaderOptions } from "zxing-wasm/reader";
import type { ZxingScanFormat } from "./scanFormats";

/**
 * Settings for what couriers scan. Rotation stays on because labels are held
 * at any angle; inverted codes are not printed on labels; a camera frame is
 * small enough not to need the downscaled look (but for the matrix codes); the
 * first code found is all a page uses.
 */
const shared: ReaderOptions = {
  tryHarder: true,
  tryRotate: true,
  tryInvert: false,
  tryDownscale: false,
  maxNumberOfSymbols: 1,
};

const pass = (formats: readonly ZxingScanFormat[], options: ReaderOptions = {}): ReaderOptions => ({
  ...shared,
  ...options,
  formats: [...formats],
});

/** The decoder's passes over a frame, in order, until one finds a code. */
export const scanReaderPasses: readonly ReaderOptions[] = [
  // The parcel labels: a frame that holds one never pays for the other searches.
  pass(["Code128"]),
  // Plan codes at the car and the depot.
  pass(["QRCode"]),
  // One row scan serves every other linear format.
  pass(["Code39", "Code93", "Codabar", "EAN13", "EAN8", "UPCA", "UPCE", "ITF"]),
  // The downscaled look evens out the grain that hides a PDF417's rows.
  pass(["DataMatrix", "PDF417", "Aztec"], { tryDownscale: true }),
];
