import { createHash } from "node:crypto";
import { resolve } from "node:path";
import { build, type Plugin } from "vite";

/** The version of a build: its output files' hashed names, which change with any content. */
export function buildVersion(fileNames: readonly string[]): string {
  return createHash("sha256")
    .update([...fileNames].sort().join("\n"))
    .digest("hex")
    .slice(0, 16);
}

/** The build's own files that its worker keeps: those of the asset folder, by their hashed names. */
export function buildAssetFiles(fileNames: readonly string[]): string[] {
  return fileNames
    .filter((name) => name.startsWith("assets/"))
    .map((name) => `/${name}`)
    .sort();
}

/**
 * Builds the service worker into `/sw.js` at the app's root, unhashed, as one
 * classic script: the browser looks for updates under that fixed name. It is
 * built after the app, so it knows the app's build version and its files.
 */
export function serviceWorkerPlugin(entry: string): Plugin {
  let root = process.cwd();
  let outDir = "dist";
  let minify = true;
  return {
    name: "courier:service-worker",
    apply: "build",
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
      minify = config.build.minify !== false;
    },
    async writeBundle(_options, bundle) {
      await build({
        configFile: false,
        root,
        logLevel: "warn",
        publicDir: false,
        define: {
          __BUILD_VERSION__: JSON.stringify(buildVersion(Object.keys(bundle))),
          __BUILD_FILES__: JSON.stringify(buildAssetFiles(Object.keys(bundle))),
        },
        build: {
          outDir,
          emptyOutDir: false,
          target: "es2022",
          minify,
          lib: {
            entry: resolve(root, entry),
            formats: ["iife"],
            name: "courierWorker",
            fileName: () => "sw.js",
          },
        },
      });
    },
  };
}
