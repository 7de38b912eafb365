// Installs what a fresh clone lacks: the npm packages (when the lockfile is
// newer than the installed tree) and, for browser tests, Debian's Chromium.
import { spawnSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: "inherit", ...options });
  return result.status ?? 1;
}

export function ensurePackages() {
  const installed = "node_modules/.package-lock.json";
  const stale =
    !existsSync(installed) || statSync("package-lock.json").mtimeMs > statSync(installed).mtimeMs + 1000;
  if (!stale) return;
  console.log("Installing npm packages…");
  if (run("npm", ["ci", "--no-audit", "--no-fund"]) !== 0) throw new Error("npm ci failed");
}

function chromiumFound(findChromium) {
  try {
    return Boolean(findChromium());
  } catch {
    return false;
  }
}

export async function ensureChromium() {
  const { findChromium } = await import("./find-chromium.mjs");
  if (chromiumFound(findChromium)) return;
  if (process.getuid?.() !== 0) {
    throw new Error("No Chromium found: install Debian's chromium package or set CHROMIUM_PATH");
  }
  console.log("Installing Debian's chromium package…");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  if (run("apt-get", ["update", "-qq"], { env }) !== 0) throw new Error("apt-get update failed");
  if (run("apt-get", ["install", "-y", "-qq", "chromium", "fonts-noto-core"], { env }) !== 0) {
    throw new Error("apt-get install chromium failed");
  }
  findChromium();
}
