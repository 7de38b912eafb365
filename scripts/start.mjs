// `npm start`: builds the app, then runs the development service that serves it on one HTTPS
// origin together with the REST paths and the hub. Arguments are handed on to the service.

import { spawn } from "node:child_process";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { buildApp } from "./build-app.mjs";
import { ensurePackages } from "./ensureInstalled.mjs";

const projectRoot = fileURLToPath(new URL("..", import.meta.url));
const appDir = resolve(projectRoot, process.env.COURIER_OUT_DIR ?? "dist");

ensurePackages();
console.log("Building the app…");
await buildApp({ outDir: appDir });

const service = spawn(
  process.execPath,
  ["--import", "tsx", "dev-service/main.ts", "--app-dir", appDir, ...process.argv.slice(2)],
  { cwd: projectRoot, stdio: "inherit" },
);
for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => service.kill(signal));
}
service.on("exit", (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
