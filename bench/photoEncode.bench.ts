// Re-encoding a 4000 × 3000 camera photo to the configured limits and quality, in
// headless Chromium at 4× CPU slow-down, through the app's own image codec.
// Goal: under 400 ms; the Base64 body within what the limits imply.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { build } from "vite";
import { buildCourierConfig } from "../dev-service/demo/config";
import { startDevService } from "../dev-service/server";
import { findChromium } from "../scripts/find-chromium.mjs";

const RUNS = Number(process.env.PHOTO_RUNS ?? 7);
const GOAL_MS = 400;
const { imageWidth, imageHeight, imageQuality } = buildCourierConfig("https://localhost", 1, {});
const limits = { maxWidth: imageWidth, maxHeight: imageHeight, quality: imageQuality };

/** Width and height from a JPEG's first frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1] ?? 0;
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  throw new Error("no frame header in the JPEG");
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

const work = mkdtempSync(join(tmpdir(), "courier-photo-bench-"));
await build({
  configFile: false,
  root: fileURLToPath(new URL("./photo-codec", import.meta.url)),
  logLevel: "error",
  build: { outDir: work, emptyOutDir: true, target: "es2022" },
});
const service = await startDevService({ appDir: work, testMode: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: ["--no-first-run"] });
try {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, serviceWorkers: "block" });
  const page = await context.newPage();
  await page.goto(`${service.origin}/`);
  await page.waitForFunction(() => "photoBench" in window);
  const photoBytes = await page.evaluate(() => window.photoBench.makePhoto());
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const times: number[] = [];
  let base64 = "";
  // One run first to warm the decoder up, as the courier's second photo would.
  await page.evaluate((l) => window.photoBench.encode(l), limits);
  for (let run = 0; run < RUNS; run++) {
    const result = await page.evaluate((l) => window.photoBench.encode(l), limits);
    times.push(result.ms);
    base64 = result.base64;
  }
  const jpeg = Buffer.from(base64, "base64");
  const size = jpegSize(jpeg);
  // The limits bound the picture; 24-bit pixels in Base64 bound what any JPEG of it may take.
  const ceiling = Math.ceil((imageWidth * imageHeight * 3 * 4) / 3);
  const within = size.width <= imageWidth && size.height <= imageHeight && base64.length <= ceiling;
  console.log(
    `photo re-encode (4000 × 3000, ${(photoBytes / 1024).toFixed(0)} kB JPEG → within ${imageWidth} × ${imageHeight} at quality ${imageQuality}), 4× CPU slow-down, ${RUNS} runs`,
  );
  console.log(
    `  median ${median(times).toFixed(0)} ms, slowest ${Math.max(...times).toFixed(0)} ms (goal < ${GOAL_MS} ms): ${median(times) < GOAL_MS ? "met" : "NOT met"}`,
  );
  console.log(
    `  result ${size.width} × ${size.height}, ${(jpeg.length / 1024).toFixed(0)} kB JPEG, Base64 body ${(base64.length / 1024).toFixed(0)} kB (limit-implied ceiling ${(ceiling / 1024).toFixed(0)} kB; ${(jpeg.length / (size.width * size.height)).toFixed(2)} bytes per pixel): ${within ? "within" : "NOT within"}`,
  );
} finally {
  await browser.close();
  await service.close();
  rmSync(work, { recursive: true, force: true });
}
