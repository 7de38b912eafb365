import type { ReaderOptions } from "zxing-wasm/reader";

/**
 * The decoder settings for what couriers scan: parcel labels in Code 128 and
 * QR codes. Fewer formats is most of the speed; rotation stays on because
 * labels are held at any angle, and the first code found is all a page uses.
 * Inverted codes are not printed on labels, so that pass is skipped.
 */
export const scanReaderOptions: ReaderOptions = {
  formats: ["Code128", "QRCode"],
  tryHarder: true,
  tryRotate: true,
  tryInvert: false,
  tryDownscale: true,
  maxNumberOfSymbols: 1,
};
