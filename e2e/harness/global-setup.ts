// Builds the app once for the whole run, unless COURIER_APP_DIR already names a build. Each
// worker's service then serves that build with its own host in place of the marker.

import { existsSync } from "node:fs";
import { mkdir, mkdtemp, rm } from "node:fs/promises";
import { join, resolve } from "node:path";
import { buildApp } from "../../scripts/build-app.mjs";
import { writeFakeCameraVideos } from "./fakeCamera";

const projectRoot = resolve(import.meta.dirname, "../..");

export default async function globalSetup(): Promise<(() => Promise<void>) | undefined> {
  await writeFakeCameraVideos();
  const given = process.env.COURIER_APP_DIR;
  if (given !== undefined && existsSync(join(given, "index.html"))) return undefined;
  const cacheDir = join(projectRoot, ".cache");
  await mkdir(cacheDir, { recursive: true });
  // A directory of its own, so that two runs at the same time never share a build.
  const outDir = await mkdtemp(join(cacheDir, "e2e-app-"));
  await buildApp({ outDir, withGallery: true, testPush: true });
  process.env.COURIER_APP_DIR = outDir;
  return async () => {
    await rm(outDir, { recursive: true, force: true });
  };
}
