// Installs what a fresh clone lacks: the npm packages (when the lockfile names
// other versions than the installed tree) and, for browser tests, Debian's Chromium.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { installedTreeDiffers } from "./lockfile.mjs";

/**
 * The status is null when the command could not start or was ended by a signal; that counts as 1,
 * so callers need only compare with 0.
 */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: "inherit", ...options });
  return result.status ?? 1;
}

export function ensurePackages() {
  // The paths are relative, so this must run from the project's root.
  const installed = "node_modules/.package-lock.json";
  const read = (path) => JSON.parse(readFileSync(path, "utf8"));
  const lock = read("package-lock.json");
  if (existsSync(installed) && !installedTreeDiffers(lock, read(installed))) return;
  console.log("Installing npm packages…");
  if (run("npm", ["ci", "--no-audit", "--no-fund"]) !== 0) throw new Error("npm ci failed");
}

/**
 * Turns the finder's exception into false, so that a missing browser leads on to the installation.
 */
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
  // Where getuid does not exist, as on Windows, the result is undefined and this stops too.
  if (process.getuid?.() !== 0) {
    throw new Error("No Chromium found: install Debian's chromium package or set CHROMIUM_PATH");
  }
  console.log("Installing Debian's chromium package…");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  if (run("apt-get", ["update", "-qq"], { env }) !== 0) throw new Error("apt-get update failed");
  if (run("apt-get", ["install", "-y", "-qq", "chromium", "fonts-noto-core"], { env }) !== 0) {
    throw new Error("apt-get install chromium failed");
  }
  // Looks again after the installation and lets the error through if there is still no executable.
  findChromium();
}
