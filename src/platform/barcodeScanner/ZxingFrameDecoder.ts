import type { ReaderOptions } from "zxing-wasm/reader";
import wasmUrl from "zxing-wasm/reader/zxing_reader.wasm?url";
import type { Barcode } from "./CameraScanner";
import type { FrameDecoder } from "./FrameDecoder";
import { scanReaderPasses } from "./scanReaderPasses";
import { barcodeOfZxingResult } from "./zxingBarcode";

type ZxingReader = typeof import("zxing-wasm/reader");

let reader: Promise<ZxingReader> | undefined;

/**
 * Loads the decoder on first use. The WebAssembly file comes from our own
 * build: the library would otherwise fetch it from a public CDN.
 */
function loadReader(): Promise<ZxingReader> {
  reader ??= import("zxing-wasm/reader")
    .then((zxing) => {
      zxing.prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) => (path.endsWith(".wasm") ? wasmUrl : prefix + path),
        },
      });
      return zxing;
    })
    .catch((error: unknown) => {
      reader = undefined;
      throw error;
    });
  return reader;
}

/** zxing-cpp in WebAssembly, for phones whose own barcode detector does not read all our formats. */
export class ZxingFrameDecoder implements FrameDecoder {
  constructor(private readonly passes: readonly ReaderOptions[] = scanReaderPasses) {}

  async decode(frame: ImageData): Promise<Barcode[]> {
    const zxing = await loadReader();
    let results: Awaited<ReturnType<typeof zxing.readBarcodes>> = [];
    for (const pass of this.passes) {
      results = await zxing.readBarcodes(frame, pass);
      if (results.length > 0) break;
    }
    return results.map(barcodeOfZxingResult);
  }
}
