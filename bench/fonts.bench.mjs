// The fonts and icons the built app loads before its first page is drawn, in
// bytes (budget 120 kB): measured in Chromium on a loopback copy of the build,
// beside the size of every font piece the build made.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, resolve, sep } from "node:path";
import { chromium } from "@playwright/test";
import { findChromium } from "../scripts/find-chromium.mjs";

/**
 * Builds the app into a temporary folder, serves it on a loopback port and opens it in Chromium at
 * phone size, adding up the .woff2 responses that arrive until the first page has settled. The
 * total of the files on disk is printed only for comparison; the verdict and the final exit code
 * rest on the bytes the browser loaded. The listener has to be attached before the page opens, or
 * early fonts would be missed. A kB here is 1024 bytes, so the budget is 122,880 bytes.
 */
const BUDGET_BYTES = 120 * 1024;
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

const outDir = mkdtempSync(join(tmpdir(), "courier-fonts-bench-"));
/**
 * process.env is spread first so that the values after it win over the caller's own.
 */
const build = spawnSync("npx", ["vite", "build", "--logLevel", "error"], {
  stdio: "inherit",
  env: {
    ...process.env,
    COURIER_OUT_DIR: outDir,
    VITE_SERVICE_HOST: "localhost:1",
    COURIER_WITH_GALLERY: "0",
  },
});
if (build.status !== 0) process.exit(1);

const fontFiles = readdirSync(join(outDir, "assets")).filter((name) => name.endsWith(".woff2"));
let allBytes = 0;
for (const name of fontFiles) allBytes += statSync(join(outDir, "assets", name)).size;
console.log(`  every font piece of the build: ${fontFiles.length} files, ${kB(allBytes)}`);

const types = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css", ".svg": "image/svg+xml" };
const root = resolve(outDir);
const server = createServer((request, response) => {
  const path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
  let file = resolve(root, `.${path}`);
  // A path that is not a file inside the build gets index.html, so a route's path still loads the
  // app. The separator keeps out a sibling folder whose name merely starts with the root's; "/"
  // resolves to the root itself and so gets index.html too.
  if (!file.startsWith(root + sep) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
    file = join(root, "index.html");
  }
  response.setHeader("Content-Type", types[extname(file)] ?? "application/octet-stream");
  response.end(readFileSync(file));
});
await new Promise((done) => server.listen(0, "127.0.0.1", done));
const origin = `http://127.0.0.1:${server.address().port}`;

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ["--disable-background-networking", "--disable-component-update", "--no-first-run", "--disable-quic"],
});
let loaded = 0;
try {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    locale: "fa-IR",
    isMobile: true,
  });
  const fonts = [];
  page.on("response", async (response) => {
    if (!response.url().endsWith(".woff2")) return;
    // The length of the body alone, without headers.
    fonts.push({ url: response.url(), bytes: (await response.body()).length });
  });
  await page.goto(`${origin}/`);
  // The first page is up once a route is drawn and the fonts its texts need have come.
  await page.locator("[data-route]").first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState("networkidle");
  for (const font of fonts) {
    loaded += font.bytes;
    console.log(`  ${font.url.slice(font.url.lastIndexOf("/") + 1)}: ${kB(font.bytes)}`);
  }
} finally {
  await browser.close();
  server.close();
  rmSync(outDir, { recursive: true, force: true });
}
/**
 * The limit itself passes: 122,880 bytes is OK, 122,881 is over.
 */
const ok = loaded <= BUDGET_BYTES;
console.log(
  `Fonts and icons before the first page: ${loaded} bytes, ${kB(loaded)} (budget ${kB(BUDGET_BYTES)}) ${ok ? "OK" : "OVER BUDGET"}`,
);
process.exit(ok ? 0 : 1);
