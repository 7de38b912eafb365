// `npm test`: install what is missing, then type-check, lint, unit tests and
// browser tests; ends with one "N passed, N failed" line summing every runner.
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { ensureChromium, ensurePackages, run } from "./ensureInstalled.mjs";

ensurePackages();
await ensureChromium();

const results = "test-results";
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function check(name, command, args) {
  console.log(`\n▶ ${name}`);
  if (run(command, args) !== 0) {
    failed += 1;
    failures.push(name);
  }
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : undefined;
}

// Both sides: the app (browser types only) and the Node tools around it.
check("type-check", "npx", ["tsc", "-b"]);
check("lint", "npx", ["biome", "check", "."]);

console.log("\n▶ unit tests");
const unitStatus = run("npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${results}/unit.json`,
]);
const unit = readJson(`${results}/unit.json`);
passed += unit?.numPassedTests ?? 0;
failed += unit?.numFailedTests ?? 0;
if (unitStatus !== 0 && !unit?.numFailedTests) {
  failed += 1;
  failures.push("unit tests (runner error)");
}

console.log("\n▶ browser tests");
const e2eStatus = run("npx", ["playwright", "test"]);
const e2e = readJson(`${results}/e2e.json`);
passed += (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
failed += e2e?.stats?.unexpected ?? 0;
if (e2eStatus !== 0 && !e2e?.stats?.unexpected) {
  failed += 1;
  failures.push("browser tests (runner error)");
}

if (failures.length > 0) console.log(`\nFailed steps: ${failures.join(", ")}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
