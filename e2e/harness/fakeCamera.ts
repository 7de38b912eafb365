// Chromium's fake camera plays a .y4m file in a loop. The videos are made once per run by the
// global setup, so that every worker's browser can be launched with its file already there.

import { mkdir } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { LaunchOptions } from "@playwright/test";
import { findChromium } from "../../scripts/find-chromium.mjs";
import { barcodeSymbol, renderFrame, type SymbolFormat, writeY4m } from "./barcodeFrames";
import { baseChromiumArgs } from "./chromiumArgs";

const videoDir = resolve(import.meta.dirname, "../../.cache/fake-camera");
const WIDTH = 640;
const HEIGHT = 480;

/** The codes the fake camera can show; a test names the one its page expects. */
export const fakeCameraVideos = {
  galleryCode128: { text: "TRN-GALLERY-0042", format: "Code128" },
  /** The second barcode of the demo cluster's order 7003. */
  pickupCustomCode: { text: "SHP-48213", format: "Code128" },
  /** The demo cluster's car code, as a QR code. */
  carPlanCode: { text: "TRNCAR1024", format: "QRCode" },
  /** The demo cluster's depot code, as a Code 39. */
  depotPlanCode39: { text: "TRNHUB1024", format: "Code39" },
  /** The demo cluster's car code, as a Data Matrix. */
  carPlanDataMatrix: { text: "TRNCAR1024", format: "DataMatrix" },
  /** The first parcel of the demo cluster's picture visit. */
  pictureVisitParcel: { text: "TRN102407007", format: "Code128" },
} as const satisfies Record<string, { text: string; format: SymbolFormat }>;

export type FakeCameraVideo = keyof typeof fakeCameraVideos;

export function fakeCameraVideoPath(name: FakeCameraVideo): string {
  return join(videoDir, `${name}.y4m`);
}

export async function writeFakeCameraVideos(): Promise<void> {
  await mkdir(videoDir, { recursive: true });
  for (const [name, { text, format }] of Object.entries(fakeCameraVideos)) {
    const symbol = await barcodeSymbol(text, format);
    const frame = renderFrame(symbol, {
      frameWidth: WIDTH,
      frameHeight: HEIGHT,
      moduleSize: symbol.linear ? 3 : 8,
      angle: 0,
      noise: 0,
    });
    await writeY4m(fakeCameraVideoPath(name as FakeCameraVideo), [frame, frame], WIDTH, HEIGHT, 10);
  }
}

/** The browser of a test file whose camera shows the named code. */
export function fakeCameraLaunchOptions(name: FakeCameraVideo): LaunchOptions {
  return {
    executablePath: findChromium(),
    args: [
      ...baseChromiumArgs,
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
      `--use-file-for-fake-video-capture=${fakeCameraVideoPath(name)}`,
    ],
  };
}
