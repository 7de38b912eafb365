// Page load under a slow phone's profile (4× CPU slow-down, 150 ms round trip,
// 1.6 Mbps down), the built app beside a bare React + MobX page built and
// served the same way (by the development service, gzipped). Several runs of
// each, medians printed with the goals: first contentful paint ≤ 0.8 s, the
// sign-in form visible ≤ 1.5 s, the longest task before it < 100 ms, and the
// JavaScript before the first page ≤ 110 kB on the wire.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { build } from "vite";
import { startDevService } from "../dev-service/server.ts";
import { buildApp } from "../scripts/build-app.mjs";
import { findChromium } from "../scripts/find-chromium.mjs";

const RUNS = Number(process.env.PAGE_LOAD_RUNS ?? 7);
const goals = { fcp: 800, ready: 1500, longestTask: 100, scriptKb: 110 };
const slowPhone = {
  cpuRate: 4,
  network: { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
};

const work = mkdtempSync(join(tmpdir(), "courier-page-load-"));
const appDir = join(work, "app");
const bareDir = join(work, "bare");
await buildApp({ outDir: appDir });
await build({
  configFile: false,
  root: fileURLToPath(new URL("./bare-page", import.meta.url)),
  logLevel: "error",
  plugins: [(await import("@vitejs/plugin-react")).default()],
  build: { outDir: bareDir, emptyOutDir: true, target: "es2022" },
});
const services = {
  app: await startDevService({ appDir, testMode: true }),
  bare: await startDevService({ appDir: bareDir, testMode: true }),
};
// What counts as the first page being ready to use: the sign-in form's field, the bare page's field.
const readySelector = { app: '[data-route="/AuthCheckAccountPage"] input', bare: "#bare-ready" };

/** Installed before any script of the page: paints, long tasks and the moment the field is drawn. */
function observePage(selector) {
  const seen = { fcp: undefined, paints: [], firstPage: undefined, ready: undefined, tasks: [] };
  window.__pageLoad = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === "first-contentful-paint") seen.fcp = entry.startTime;
  }).observe({ type: "paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.paints.push(entry.startTime);
  }).observe({ type: "largest-contentful-paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: "longtask", buffered: true });
  const look = (now) => {
    // The first page: the app's own splash (the bare page has only its one page).
    if (seen.firstPage === undefined && document.querySelector("[data-route], #bare-ready"))
      seen.firstPage = now;
    const field = document.querySelector(selector);
    if (field && field.getBoundingClientRect().height > 0) seen.ready = now;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ["--disable-background-networking", "--disable-component-update", "--no-first-run", "--disable-quic"],
});

async function loadOnce(kind) {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: "fa-IR",
    serviceWorkers: "block",
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(observePage, readySelector[kind]);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", slowPhone.network);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowPhone.cpuRate });
    await page.goto(`${services[kind].origin}/`, { waitUntil: "commit" });
    await page.waitForFunction(
      () => window.__pageLoad.ready !== undefined && window.__pageLoad.fcp !== undefined,
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    // The observers report a frame late.
    await page.waitForTimeout(300);
    const seen = await page.evaluate(() => {
      // Bytes on the wire of what was asked for before a moment: headers and the gzipped body.
      const wire = (test, before) =>
        performance
          .getEntriesByType("resource")
          .filter((entry) => test(entry.name) && entry.startTime < before)
          .reduce((sum, entry) => sum + entry.transferSize, 0) / 1024;
      const state = window.__pageLoad;
      return {
        ...state,
        scriptKb: wire((name) => name.endsWith(".js"), state.firstPage),
        allScriptKb: wire((name) => name.endsWith(".js"), state.ready),
        fontKb: wire((name) => name.endsWith(".woff2"), state.ready),
      };
    });
    const longestTask = Math.max(
      0,
      ...seen.tasks.filter(([start]) => start < seen.ready).map(([, duration]) => duration),
    );
    // The largest paint up to the moment the field stood.
    const paints = seen.paints.filter((start) => start <= seen.ready);
    const lcp = paints.length > 0 ? Math.max(...paints) : undefined;
    return { ...seen, lcp, longestTask };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = values.filter((value) => value !== undefined).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

const results = { app: [], bare: [] };
try {
  for (let run = 0; run < RUNS; run++) {
    // Side by side: each run loads both, so a busy moment of the machine weighs on both alike.
    for (const kind of ["bare", "app"]) results[kind].push(await loadOnce(kind));
  }
} finally {
  await browser.close();
  await Promise.all(Object.values(services).map((service) => service.close()));
  rmSync(work, { recursive: true, force: true });
}

const rows = [
  ["first contentful paint", "fcp", "ms", goals.fcp],
  ["largest contentful paint", "lcp", "ms"],
  ["first page drawn by the script", "firstPage", "ms"],
  ["first page ready (sign-in form)", "ready", "ms", goals.ready],
  ["longest task before it", "longestTask", "ms", goals.longestTask],
  ["JavaScript before the first page", "scriptKb", "kB", goals.scriptKb],
  ["JavaScript before the sign-in form", "allScriptKb", "kB"],
  ["fonts before the sign-in form", "fontKb", "kB"],
];
console.log(`Page load, median of ${RUNS} runs, 4× CPU slow-down, 150 ms RTT, 1.6 Mbps down:`);
console.log(`  ${"".padEnd(34)}${"app".padStart(10)}${"bare".padStart(10)}${"ratio".padStart(8)}   goal`);
let missed = 0;
for (const [label, key, unit, goal] of rows) {
  const app = median(results.app.map((result) => result[key]));
  const bare = median(results.bare.map((result) => result[key]));
  const within = goal === undefined || (key === "longestTask" ? app < goal : app <= goal);
  if (!within) missed++;
  const goalText =
    goal === undefined
      ? ""
      : `${key === "longestTask" ? "<" : "≤"} ${goal} ${unit} ${within ? "OK" : "MISSED"}`;
  console.log(
    `  ${label.padEnd(34)}${`${app.toFixed(unit === "kB" ? 1 : 0)} ${unit}`.padStart(10)}${`${bare.toFixed(unit === "kB" ? 1 : 0)} ${unit}`.padStart(10)}${(bare > 0 ? (app / bare).toFixed(2) : "–").padStart(8)}   ${goalText}`,
  );
}
process.exit(missed > 0 ? 1 : 0);
