// Builds the app for the development service. The service host is a marker that the service
// replaces with its own address when it serves the files, so one build serves any port.

import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";

export const SERVICE_HOST_MARKER = "__DEV_SERVICE_HOST__";

const projectRoot = fileURLToPath(new URL("..", import.meta.url));
const viteCli = fileURLToPath(new URL("../node_modules/vite/bin/vite.js", import.meta.url));

/**
 * Runs `vite build` into `outDir` with VITE_SERVICE_HOST set to `serviceHost`; browser tests add the
 * kit gallery and push messaging that the test itself drives (`testPush`), and may name the
 * version (`appVersion`) to tell two builds apart.
 */
export function buildApp({
  outDir,
  serviceHost = SERVICE_HOST_MARKER,
  withGallery = false,
  testPush = false,
  appVersion = process.env.VITE_APP_VERSION,
}) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [viteCli, "build", "--logLevel", "warn"], {
      cwd: projectRoot,
      stdio: "inherit",
      env: {
        ...process.env,
        VITE_SERVICE_HOST: serviceHost,
        COURIER_OUT_DIR: outDir,
        COURIER_WITH_GALLERY: withGallery ? "1" : "0",
        VITE_TEST_PUSH: testPush ? "1" : "0",
        ...(appVersion === undefined ? {} : { VITE_APP_VERSION: appVersion }),
      },
    });
    child.on("error", reject);
    child.on("exit", (code) =>
      code === 0 ? resolve() : reject(new Error(`vite build failed with exit code ${code}`)),
    );
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await buildApp({ outDir: process.env.COURIER_OUT_DIR ?? "dist" });
}
