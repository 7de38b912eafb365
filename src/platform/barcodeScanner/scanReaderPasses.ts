import type { ReaderOptions } from "zxing-wasm/reader";

/**
 * Settings for what couriers scan: parcel labels in Code 128 and QR codes.
 * Rotation stays on because labels are held at any angle; inverted codes are
 * not printed on labels; a camera frame is small enough not to need the
 * downscaled pass; the first code found is all a page uses.
 */
const shared: ReaderOptions = {
  tryHarder: true,
  tryRotate: true,
  tryInvert: false,
  tryDownscale: false,
  maxNumberOfSymbols: 1,
};

/**
 * One format per pass, the parcel labels' first: a frame that holds a Code 128
 * never pays for the search of QR finder patterns.
 */
export const scanReaderPasses: readonly ReaderOptions[] = [
  { ...shared, formats: ["Code128"] },
  { ...shared, formats: ["QRCode"] },
];
