// A map of 500 pins and a 5,000-point route, panned by touch drags in
// headless Chromium: prints the longest task seen while panning (goal: none
// over 50 ms).
import { mkdtempSync, rmSync } from "node:fs";
import { cpus, loadavg, tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { build } from "vite";
import { startDevService } from "../dev-service/server.ts";
import { findChromium } from "../scripts/find-chromium.mjs";

/**
 * Builds the map page into a temporary folder, serves it through the development service and drags
 * it with touch events sent over the DevTools protocol. A script added before navigation records
 * long tasks and frame times in two arrays on window. After the drags, entries from before the
 * first one are filtered out and the longest task decides the verdict; the longest gap between
 * frames is printed beside it but has no goal. A run whose drags did not move the map is an error,
 * not a good result.
 */
const GOAL_MS = 50;
const PANS = 12;
const work = mkdtempSync(join(tmpdir(), "courier-map-pan-"));
await build({
  configFile: false,
  root: fileURLToPath(new URL("./map-page", import.meta.url)),
  base: "./",
  logLevel: "error",
  plugins: [(await import("@vitejs/plugin-react")).default()],
  build: { outDir: work, emptyOutDir: true, target: "es2022" },
});
const service = await startDevService({ appDir: work, testMode: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: ["--no-first-run"] });
try {
  const page = await browser.newPage({
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const cdp = await page.context().newCDPSession(page);
  // The list names the fingers still down, so a touchEnd must send it empty.
  const touch = (type, x, y) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y }] });
  // Init scripts run only on navigations made after this call, so it must stay ahead of goto.
  await page.addInitScript(() => {
    window.__tasks = [];
    window.__frames = [];
    const frame = (now) => {
      window.__frames.push(now);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: "longtask", buffered: true });
  });
  const tiles = `${service.origin}/tiles/light/{z}/{x}/{y}.png`;
  await page.goto(`${service.origin}/?tiles=${encodeURIComponent(tiles)}`);
  await page.waitForSelector("body[data-map-ready]", { state: "attached", timeout: 60_000 });
  await page.waitForTimeout(1500);
  // The page's own clock, which the task and frame times share, so the filters below can compare
  // with it.
  const start = await page.evaluate(() => performance.now());
  const paneBefore = await page.locator(".leaflet-map-pane").evaluate((pane) => pane.style.transform);
  for (let pan = 0; pan < PANS; pan++) {
    // Over 12 drags the finger's moves add up to -1050 px across and 0 px down. They don't cancel
    // out, which the check on the pane's transform relies on.
    const dx = pan % 4 === 3 ? 100 : -150;
    const dy = pan % 3 === 0 ? 120 : -60;
    await touch("touchStart", 195, 420);
    for (let step = 1; step <= 20; step++)
      await touch("touchMove", 195 + (dx * step) / 20, 420 + (dy * step) / 20);
    await touch("touchEnd", 0, 0);
    await page.waitForTimeout(250);
  }
  // Long task entries are delivered after the task ends; the pause lets the last ones in.
  await page.waitForTimeout(500);
  const tasks = await page.evaluate((since) => window.__tasks.filter(([at]) => at >= since), start);
  // With no entries the 0 is the result, where Math.max of nothing would give -Infinity.
  const longest = Math.max(0, ...tasks.map(([, duration]) => duration));
  const pins = await page.locator(".map-pin").count();
  const paneAfter = await page.locator(".leaflet-map-pane").evaluate((pane) => pane.style.transform);
  if (paneAfter === paneBefore) throw new Error(`The drags did not move the map (${paneBefore})`);
  const frames = await page.evaluate((since) => window.__frames.filter((at) => at >= since), start);
  // slice(1) shifts the index, so frames[i] is the frame before: [100, 116, 150] gives gaps of 16
  // and 34, and 34 is kept.
  const longestFrame = Math.max(0, ...frames.slice(1).map((at, i) => at - (frames[i] ?? at)));
  console.log(
    `map pan: ${pins} pins, 5,000-point route, ${PANS} drags: longest task ` +
      `${tasks.length > 0 ? `${longest.toFixed(0)} ms` : "under 50 ms (the browser reported none)"}, ` +
      `${tasks.length} tasks over 50 ms, longest frame ${longestFrame.toFixed(0)} ms ` +
      `(goal: no task over ${GOAL_MS} ms) ${longest <= GOAL_MS ? "OK" : "OVER GOAL"}; machine load ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`,
  );
} finally {
  await browser.close();
  await service.close();
  rmSync(work, { recursive: true, force: true });
}
