// Finds the system Chromium for the browser tests; a browser is never downloaded.

import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";

const NAMES = ["chromium", "chromium-browser"];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The path from CHROMIUM_PATH, else the first `chromium` on PATH; throws when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (!isExecutable(env.CHROMIUM_PATH))
      throw new Error(`CHROMIUM_PATH names no executable: ${env.CHROMIUM_PATH}`);
    return env.CHROMIUM_PATH;
  }
  for (const directory of (env.PATH ?? "").split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = join(directory, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error("No Chromium found: install the system's chromium package or set CHROMIUM_PATH.");
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(findChromium());
}
