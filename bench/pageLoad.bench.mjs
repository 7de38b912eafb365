// Page load under a slow phone's profile (4× CPU slow-down, 150 ms round trip,
// 1.6 Mbps down), the built app beside a bare React + MobX page built and
// served the same way (by the development service, gzipped). Several runs of
// each, medians printed with the goals: first contentful paint ≤ 0.8 s; the
// sign-in form visible, and with a stored token the start page's first request
// sent, ≤ 1.2 s and ≤ 1.35 × the bare page's field; the longest task before the
// form < 100 ms; and the JavaScript before the first page ≤ 110 kB on the wire.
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
const goals = { fcp: 800, ready: 1200, longestTask: 100, scriptKb: 110 };
/** The sign-in form (or the start page's first request) at most this many times the bare page's field. */
const readyRatio = 1.35;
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
services.appToken = services.app;
// What counts as the first page being ready to use: the sign-in form's field, the bare page's
// field; with a stored token, the moment the start page sends its first request.
const readyWhen = {
  app: { selector: '[data-route="/AuthCheckAccountPage"] input' },
  bare: { selector: "#bare-ready" },
  appToken: { request: "/gateway/identity/getUserInfo" },
};

/** Installed before any script of the page: paints, long tasks and the moment it is ready. */
function observePage({ selector, request }) {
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
  if (request) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (seen.ready === undefined && new URL(entry.name).pathname === request)
          seen.ready = entry.startTime;
    }).observe({ type: "resource", buffered: true });
  }
  const look = () => {
    // The moment of the look itself, just before the frame is drawn. Not the frame's own time:
    // a frame held back by a long task keeps the time it was due, before the task ran.
    const now = performance.now();
    // The first page: the app's own splash (the bare page has only its one page).
    if (seen.firstPage === undefined && document.querySelector("[data-route], #bare-ready"))
      seen.firstPage = now;
    const field = selector ? document.querySelector(selector) : null;
    // Seen, not only drawn: the app's splash of index.html covers its pages until it is taken away.
    const covered = document.getElementById("boot-splash") !== null;
    if (field && field.getBoundingClientRect().height > 0 && !covered) seen.ready = now;
    else if (seen.ready === undefined || seen.firstPage === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const browserArgs = [
  "--disable-background-networking",
  "--disable-component-update",
  "--no-first-run",
  "--disable-quic",
  // The inspector that drives the browser has V8 keep a detailed stack for every error
  // created, which needs source positions; V8 finds them lazily by parsing the enclosing
  // function again. React's DOM renderer creates errors as it loads, inside a function of
  // 200 kB, so each page paid some 60 ms (at 4×) of parsing that a phone, with no inspector,
  // never does. Positions found while compiling, off the main thread, leave that out.
  "--js-flags=--no-enable-lazy-source-positions",
];
const browser = await chromium.launch({ executablePath: findChromium(), args: browserArgs });
const contextOptions = {
  ignoreHTTPSErrors: true,
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  locale: "fa-IR",
  serviceWorkers: "block",
};

// The courier with a stored token: signed in once through the pages in a profile that each
// run opens again in a browser of its own (no connection kept), with the HTTP cache off.
const profileDir = join(work, "profile");
const openProfile = () =>
  chromium.launchPersistentContext(profileDir, {
    ...contextOptions,
    executablePath: findChromium(),
    args: browserArgs,
  });
async function signInOnce() {
  const context = await openProfile();
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${services.app.origin}/`);
    await page.getByLabel("شماره موبایل :").fill("09121234567");
    await page.getByRole("button", { name: "ادامه" }).click();
    const sms = await context.request.get(`${services.app.origin}/__control/sms?kind=login`);
    await page.getByLabel("کد تایید").fill((await sms.json()).code);
    const signedIn = page.waitForRequest((sent) => sent.url().includes(readyWhen.appToken.request));
    await page.getByRole("button", { name: "تایید" }).click();
    await signedIn;
  } finally {
    await context.close();
  }
}

async function loadOnce(kind) {
  const context = kind === "appToken" ? await openProfile() : await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    await page.addInitScript(observePage, readyWhen[kind]);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await cdp.send("Network.emulateNetworkConditions", slowPhone.network);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowPhone.cpuRate });
    await page.goto(`${services[kind].origin}/`, { waitUntil: "commit" });
    await page.waitForFunction(
      () => ["ready", "fcp", "firstPage"].every((key) => window.__pageLoad[key] !== undefined),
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

const results = { app: [], bare: [], appToken: [] };
try {
  await signInOnce();
  for (let run = 0; run < RUNS; run++) {
    // Side by side: each run loads all, so a busy moment of the machine weighs on them alike.
    for (const kind of ["bare", "app", "appToken"]) results[kind].push(await loadOnce(kind));
  }
} finally {
  await browser.close();
  await Promise.all([services.app, services.bare].map((service) => service.close()));
  rmSync(work, { recursive: true, force: true });
}

// [label, the app's run, key, unit, goal, at most this times the bare page's field]
const rows = [
  ["first contentful paint", "app", "fcp", "ms", goals.fcp],
  ["largest contentful paint", "app", "lcp", "ms"],
  ["first page drawn by the script", "app", "firstPage", "ms"],
  ["first page ready (sign-in form)", "app", "ready", "ms", goals.ready, readyRatio],
  ["longest task before it", "app", "longestTask", "ms", goals.longestTask],
  ["JavaScript before the first page", "app", "scriptKb", "kB", goals.scriptKb],
  ["JavaScript before the sign-in form", "app", "allScriptKb", "kB"],
  ["fonts before the sign-in form", "app", "fontKb", "kB"],
  ["stored token: start page's first request", "appToken", "ready", "ms", goals.ready, readyRatio],
  ["stored token: first page drawn by the script", "appToken", "firstPage", "ms"],
  ["stored token: longest task before it", "appToken", "longestTask", "ms"],
];
console.log(`Page load, median of ${RUNS} runs, 4× CPU slow-down, 150 ms RTT, 1.6 Mbps down:`);
console.log(`  ${"".padEnd(42)}${"app".padStart(10)}${"bare".padStart(10)}${"ratio".padStart(8)}   goal`);
let missed = 0;
for (const [label, kind, key, unit, goal, ratioGoal] of rows) {
  const app = median(results[kind].map((result) => result[key]));
  const bare = median(results.bare.map((result) => result[key]));
  const ratio = bare > 0 ? app / bare : undefined;
  const withinGoal = goal === undefined || (key === "longestTask" ? app < goal : app <= goal);
  const withinRatio = ratioGoal === undefined || (ratio !== undefined && ratio <= ratioGoal);
  if (!withinGoal || !withinRatio) missed++;
  const goalText = [
    goal === undefined ? "" : `${key === "longestTask" ? "<" : "≤"} ${goal} ${unit}`,
    ratioGoal === undefined ? "" : `ratio ≤ ${ratioGoal}`,
  ]
    .filter(Boolean)
    .join(", ");
  const verdict = goal === undefined ? "" : withinGoal && withinRatio ? " OK" : " MISSED";
  const digits = unit === "kB" ? 1 : 0;
  console.log(
    `  ${label.padEnd(42)}${`${app.toFixed(digits)} ${unit}`.padStart(10)}${`${bare.toFixed(digits)} ${unit}`.padStart(10)}${(ratio === undefined ? "–" : ratio.toFixed(2)).padStart(8)}   ${goalText}${verdict}`,
  );
}
console.log("  (the browser reports tasks of 50 ms or more: a longest task of 0 ms means there was none)");
process.exit(missed > 0 ? 1 : 0);
