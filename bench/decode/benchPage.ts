// The page of the barcode benchmarks: the app's own decoder beside @zxing/library over the
// same frames, and the camera scanner over Chromium's fake camera.

import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from "@zxing/library";
import type { SymbolFormat } from "../../e2e/harness/barcodeFrames";
import { BrowserCameraScanner } from "../../src/platform/barcodeScanner/BrowserCameraScanner";
import { ZxingFrameDecoder } from "../../src/platform/barcodeScanner/ZxingFrameDecoder";

export interface FrameCase {
  text: string;
  format: SymbolFormat;
  look: string;
}

/**
 * A row counts as decoded when the text matched exactly, so a misread is a miss. The time of that
 * one decode is kept for misses too.
 */
export interface DecodeRow {
  decoder: string;
  format: string;
  look: string;
  decoded: boolean;
  ms: number;
}

/**
 * Repeats each gray byte as red, green and blue with full alpha: [0, 200] becomes 0, 0, 0, 255,
 * 200, 200, 200, 255.
 */
function toImageData(luma: Uint8Array, width: number, height: number): ImageData {
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < luma.length; i++) {
    const value = luma[i] ?? 0;
    rgba[i * 4] = value;
    rgba[i * 4 + 1] = value;
    rgba[i * 4 + 2] = value;
    rgba[i * 4 + 3] = 255;
  }
  return new ImageData(rgba, width, height);
}

function libraryReader(tryHarder: boolean): MultiFormatReader {
  const reader = new MultiFormatReader();
  const hints = new Map<DecodeHintType, unknown>([
    [
      DecodeHintType.POSSIBLE_FORMATS,
      [
        BarcodeFormat.CODE_128,
        BarcodeFormat.CODE_39,
        BarcodeFormat.CODE_93,
        BarcodeFormat.CODABAR,
        BarcodeFormat.EAN_13,
        BarcodeFormat.EAN_8,
        BarcodeFormat.UPC_A,
        BarcodeFormat.UPC_E,
        BarcodeFormat.ITF,
        BarcodeFormat.QR_CODE,
        BarcodeFormat.DATA_MATRIX,
        BarcodeFormat.PDF_417,
        BarcodeFormat.AZTEC,
      ],
    ],
  ]);
  if (tryHarder) hints.set(DecodeHintType.TRY_HARDER, true);
  reader.setHints(hints);
  return reader;
}

function libraryDecode(
  reader: MultiFormatReader,
  luma: Uint8Array,
  width: number,
  height: number,
): string | undefined {
  // The library throws when it finds no code, so a miss ends in the catch and comes back as
  // undefined.
  try {
    const source = new RGBLuminanceSource(new Uint8ClampedArray(luma), width, height);
    return reader.decodeWithState(new BinaryBitmap(new HybridBinarizer(source))).getText();
  } catch {
    return undefined;
  }
}

async function runDecodeBench(cases: FrameCase[], width: number, height: number): Promise<DecodeRow[]> {
  const frames = new Uint8Array(await (await fetch("/frames.bin")).arrayBuffer());
  // A view, not a copy: at 640 × 480, frame 2 is bytes 614,400 to 921,599. The cases must come in
  // the order of the frames.
  const lumaOf = (index: number) => frames.subarray(index * width * height, (index + 1) * width * height);
  const ours = new ZxingFrameDecoder();
  // The WebAssembly loads on the first decode, which is not what a frame costs.
  await ours.decode(toImageData(lumaOf(0), width, height));
  const rows: DecodeRow[] = [];
  for (let index = 0; index < cases.length; index++) {
    const frame = cases[index] as FrameCase;
    // Built before the clock starts, so the change to RGBA is not counted.
    const image = toImageData(lumaOf(index), width, height);
    const started = performance.now();
    const found = await ours.decode(image);
    const ms = performance.now() - started;
    rows.push({
      decoder: "app",
      format: frame.format,
      look: frame.look,
      decoded: found[0]?.rawValue === frame.text,
      ms,
    });
  }
  for (const tryHarder of [false, true]) {
    const reader = libraryReader(tryHarder);
    for (let index = 0; index < cases.length; index++) {
      const frame = cases[index] as FrameCase;
      const luma = lumaOf(index);
      const started = performance.now();
      const text = libraryDecode(reader, luma, width, height);
      const ms = performance.now() - started;
      rows.push({
        decoder: tryHarder ? "@zxing/library try-harder" : "@zxing/library",
        format: frame.format,
        look: frame.look,
        decoded: text === frame.text,
        ms,
      });
    }
  }
  return rows;
}

/**
 * Time from the first camera frame that shows the code to the detection:
 * the fake camera alternates blank stretches with stretches showing the code.
 */
async function runLatencyBench(expected: string, cycles: number): Promise<number[]> {
  const video = document.getElementById("camera") as HTMLVideoElement;
  const probe = document.createElement("canvas").getContext("2d", { willReadFrequently: true });
  if (!probe) throw new Error("no canvas");
  const scanner = new BrowserCameraScanner().createController();
  scanner.attach(video);
  const latencies: number[] = [];
  let codeShownAt: number | undefined;
  // Starts true so that a code already on screen at the start is not timed: its first frame may
  // have gone unseen.
  let waitingForBlank = true;
  // A frame holds the code when a dark pixel lies on the middle row.
  const showsCode = () => {
    const width = video.videoWidth;
    probe.canvas.width = width;
    probe.canvas.height = 1;
    probe.drawImage(video, 0, video.videoHeight / 2, width, 1, 0, 0, width, 1);
    const row = probe.getImageData(0, 0, width, 1).data;
    for (let i = 0; i < row.length; i += 4) if ((row[i] ?? 255) < 80) return true;
    return false;
  };
  const watch = () =>
    video.requestVideoFrameCallback(() => {
      // Before the video has a size, reading a row of zero width would throw.
      const code = video.videoWidth > 0 && showsCode();
      // A blank frame arms the next measurement, and the first code frame after it sets the time.
      // A code missed for a whole stretch keeps its first time, so the miss lengthens the latency.
      if (!code) waitingForBlank = false;
      else if (!waitingForBlank && codeShownAt === undefined) codeShownAt = performance.now();
      // requestVideoFrameCallback fires once, so each call asks for the next.
      watch();
    });
  await new Promise<void>((resolve) => {
    scanner.onDetect((capture) => {
      if (capture.barcodes[0]?.rawValue !== expected || codeShownAt === undefined) return;
      latencies.push(performance.now() - codeShownAt);
      codeShownAt = undefined;
      // Without this, the rest of the same stretch would start a new measurement in the middle.
      waitingForBlank = true;
      if (latencies.length >= cycles) resolve();
    });
    // Watched before the scanner starts, so that each frame is looked at before it is decoded.
    watch();
    void scanner.start();
  });
  scanner.dispose();
  return latencies;
}

// The driving script reaches these by name on window, since a module's own functions are not
// global.
Object.assign(window, { runDecodeBench, runLatencyBench });
