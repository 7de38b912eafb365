// The builds that the browser tests serve: the run's own, and a second one to deploy over it.

import { mkdir, mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { join, resolve } from "node:path";
import { buildApp } from "../../scripts/build-app.mjs";

const projectRoot = resolve(import.meta.dirname, "../..");

/** The run's build, made by the global setup. */
export function appDir(): string {
  const dir = process.env.COURIER_APP_DIR;
  if (dir === undefined)
    throw new Error("COURIER_APP_DIR is not set: the global setup builds the app and sets it.");
  return dir;
}

/** The path of the one file of a build's asset folder whose name matches `name`. */
export async function builtAsset(name: RegExp, dir = appDir()): Promise<string> {
  const found = (await readdir(join(dir, "assets"))).filter((file) => name.test(file));
  if (found.length !== 1) throw new Error(`the build has ${found.length} files named like ${name}`);
  return `/assets/${found[0]}`;
}

/** The script that a build's page starts, as its page names it. */
export async function entryScript(dir = appDir()): Promise<string> {
  const page = await readFile(join(dir, "index.html"), "utf8");
  const src = /<script type="module"[^>]* src="([^"]+)"/.exec(page)?.[1];
  if (src === undefined) throw new Error(`the page of the build in ${dir} starts no module script`);
  return src;
}

/**
 * Builds the app again as the next version, the way the run's build was made, so that every
 * file that holds the version gets another name; `dispose` removes it.
 */
export async function buildNextApp(): Promise<{ dir: string; dispose: () => Promise<void> }> {
  const cacheDir = join(projectRoot, ".cache");
  await mkdir(cacheDir, { recursive: true });
  const dir = await mkdtemp(join(cacheDir, "e2e-next-app-"));
  await buildApp({ outDir: dir, withGallery: true, testPush: true, appVersion: "99.0.0" });
  return { dir, dispose: () => rm(dir, { recursive: true, force: true }) };
}
