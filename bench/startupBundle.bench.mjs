// The JavaScript the built app loads before its first page, in kB gzip (budget 110 kB).
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const BUDGET_KB = 110;
const outDir = mkdtempSync(join(tmpdir(), "courier-bench-"));
const build = spawnSync("npx", ["vite", "build", "--logLevel", "error"], {
  stdio: "inherit",
  env: { ...process.env, COURIER_OUT_DIR: outDir, VITE_SERVICE_HOST: "localhost:1" },
});
// The status is null when the process could not start or was killed, so comparing with 0 catches
// those cases too.
if (build.status !== 0) process.exit(1);

const html = readFileSync(join(outDir, "index.html"), "utf8");
/**
 * Takes script sources and modulepreload links from the built HTML; a link matches only with rel
 * before href.
 */
const scripts = [
  ...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g),
].map((match) => match[1]);
let total = 0;
// The set counts a file once even if both a script and a preload name it. Each is compressed on
// its own.
for (const src of new Set(scripts)) {
  const bytes = gzipSync(readFileSync(join(outDir, src))).length;
  total += bytes;
  console.log(`  ${src}: ${(bytes / 1024).toFixed(1)} kB gzip`);
}
rmSync(outDir, { recursive: true, force: true });
const kb = total / 1024;
console.log(
  `JavaScript before the first page: ${kb.toFixed(1)} kB gzip (budget ${BUDGET_KB} kB) ${kb <= BUDGET_KB ? "OK" : "OVER BUDGET"}`,
);
