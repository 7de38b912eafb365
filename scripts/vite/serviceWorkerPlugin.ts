import { resolve } from "node:path";
import { build, type Plugin } from "vite";

export const SERVICE_WORKER_FILE = "sw.js";

/**
 * Builds the service worker after the app, as one self-contained script at the
 * root of the output (not hashed: the browser finds a new worker by comparing
 * this file). It takes the same VITE_* settings as the app.
 */
export function serviceWorkerPlugin(entry: string): Plugin {
  let root = "";
  let outDir = "";
  let mode = "production";
  return {
    name: "courier-service-worker",
    apply: "build",
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
      mode = config.mode;
    },
    async closeBundle() {
      await build({
        configFile: false,
        root,
        mode,
        logLevel: "warn",
        publicDir: false,
        build: {
          outDir,
          emptyOutDir: false,
          copyPublicDir: false,
          target: "es2022",
          sourcemap: false,
          lib: {
            entry: resolve(root, entry),
            formats: ["iife"],
            name: "courierServiceWorker",
            fileName: () => SERVICE_WORKER_FILE,
          },
        },
      });
    },
  };
}
