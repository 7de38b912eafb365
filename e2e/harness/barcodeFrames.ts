// Camera frames of barcodes, made here so that no picture has to be shipped: a symbol from
// zxing-cpp's writer, drawn onto a grey frame at a size and angle, with noise where asked.
// The browser tests' fake camera and the decode benchmark both use them.

import { readFileSync } from "node:fs";
import { writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { prepareZXingModule, writeBarcode } from "zxing-wasm/writer";
import { scanFormats, type ZxingScanFormat } from "../../src/platform/barcodeScanner/scanFormats";

const require = createRequire(import.meta.url);
let prepared = false;

/** The formats the camera scanner reads, by their zxing-cpp names. */
export type SymbolFormat = ZxingScanFormat;

const namesOf = (kind: "linear" | "matrix") =>
  scanFormats.filter((format) => format.kind === kind).map((format): SymbolFormat => format.zxing);
export const LINEAR_FORMATS: readonly SymbolFormat[] = namesOf("linear");
export const MATRIX_FORMATS: readonly SymbolFormat[] = namesOf("matrix");

const isLinear = (format: SymbolFormat) => LINEAR_FORMATS.includes(format);

export interface BarcodeSymbolImage {
  /** One byte per module: 0 dark, 255 light. */
  modules: Uint8ClampedArray;
  width: number;
  height: number;
  linear: boolean;
}

export async function barcodeSymbol(text: string, format: SymbolFormat): Promise<BarcodeSymbolImage> {
  if (!prepared) {
    prepareZXingModule({
      overrides: { wasmBinary: readFileSync(require.resolve("zxing-wasm/writer/zxing_writer.wasm")) },
    });
    prepared = true;
  }
  const written = await writeBarcode(text, { format, scale: 1, withQuietZones: false });
  if (written.error) throw new Error(`No ${format} for ${text}: ${written.error}`);
  const { data, width, height } = written.symbol;
  // A linear symbol's rows are all alike: keep one and let the frame choose the bar height.
  return isLinear(format)
    ? { modules: data.slice(0, width), width, height: 1, linear: true }
    : { modules: data, width, height, linear: false };
}

export interface FrameLook {
  frameWidth: number;
  frameHeight: number;
  /** Pixels per module. */
  moduleSize: number;
  /** Degrees, clockwise. */
  angle: number;
  /** Standard deviation of the added grain, in grey levels; 0 for a clean frame. */
  noise: number;
  /** Seed of the grain, so that a run can be repeated. */
  seed?: number;
}

function random(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

/**
 * One grey frame (a byte of luma per pixel): the symbol centred with a light
 * quiet zone, turned by the angle; a noisy frame also loses contrast and gets
 * grain, as a phone's picture in a dim van would.
 */
export function renderFrame(symbol: BarcodeSymbolImage, look: FrameLook): Uint8ClampedArray {
  const { frameWidth: w, frameHeight: h, moduleSize } = look;
  const symbolWidth = symbol.width * moduleSize;
  const symbolHeight = symbol.linear
    ? Math.round(Math.min(symbolWidth * 0.4, h * 0.45))
    : symbol.height * moduleSize;
  const quiet = 10 * moduleSize;
  const dark = look.noise > 0 ? 60 : 0;
  const light = look.noise > 0 ? 200 : 255;
  const background = look.noise > 0 ? 150 : 200;
  const angle = (look.angle * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const next = random(look.seed ?? 1);
  const frame = new Uint8ClampedArray(w * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // Back from the frame to the symbol's own upright coordinates.
      const dx = x + 0.5 - w / 2;
      const dy = y + 0.5 - h / 2;
      const sx = cos * dx + sin * dy + symbolWidth / 2;
      const sy = -sin * dx + cos * dy + symbolHeight / 2;
      let value = background;
      if (sx >= -quiet && sx < symbolWidth + quiet && sy >= -quiet && sy < symbolHeight + quiet) {
        value = light;
        if (sx >= 0 && sx < symbolWidth && sy >= 0 && sy < symbolHeight) {
          const mx = Math.floor(sx / moduleSize);
          const my = symbol.linear ? 0 : Math.floor(sy / moduleSize);
          if ((symbol.modules[my * symbol.width + mx] ?? 255) < 128) value = dark;
        }
      }
      if (look.noise > 0) {
        // Sum of uniforms: near enough to a normal grain for a camera.
        const grain = (next() + next() + next() + next() - 2) * look.noise * 1.7;
        value += grain;
      }
      frame[y * w + x] = value;
    }
  }
  return look.noise > 0 ? blur(frame, w, h) : frame;
}

/** A 3 × 3 box blur: the slight softness of a phone lens. */
function blur(frame: Uint8ClampedArray, w: number, h: number): Uint8ClampedArray {
  const out = new Uint8ClampedArray(frame.length);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let sum = 0;
      let count = 0;
      for (let oy = -1; oy <= 1; oy++) {
        for (let ox = -1; ox <= 1; ox++) {
          const yy = y + oy;
          const xx = x + ox;
          if (yy < 0 || yy >= h || xx < 0 || xx >= w) continue;
          sum += frame[yy * w + xx] ?? 0;
          count++;
        }
      }
      out[y * w + x] = sum / count;
    }
  }
  return out;
}

/**
 * A video for Chromium's fake camera: the header line, then per frame its
 * luma (the picture) and both chroma planes at 128, so the picture is grey.
 */
export async function writeY4m(
  path: string,
  frames: readonly Uint8ClampedArray[],
  width: number,
  height: number,
  fps: number,
): Promise<void> {
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`)];
  for (const luma of frames) parts.push(Buffer.from("FRAME\n"), Buffer.from(luma), chroma);
  await writeFile(path, Buffer.concat(parts));
}
