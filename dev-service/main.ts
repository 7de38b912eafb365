// Command line of the development service, run by `npm start`:
//   node --import tsx dev-service/main.ts [--port 8443] [--app-dir dist] [--plan-scan]

import { parseArgs } from "node:util";
import { DEMO_COURIER } from "./demo/courier";
import { type DevService, startDevService } from "./server";

const DEFAULT_PORT = 8443;

/**
 * Parsing is strict by default: an unknown flag or a stray positional argument throws here, before
 * any service is started.
 */
const { values } = parseArgs({
  options: {
    port: { type: "string" },
    "app-dir": { type: "string" },
    "plan-scan": { type: "boolean", default: false },
  },
});

const log = (line: string) => console.log(line);
/**
 * The flag wins over the environment variable; both are text until start() converts them.
 */
const requestedPort = values.port ?? process.env.PORT;

async function start(): Promise<DevService> {
  const options = { appDir: values["app-dir"], planScans: values["plan-scan"], log };
  // A port that was asked for has no fallback: if it is taken, the error ends the start instead of
  // moving the service elsewhere.
  if (requestedPort !== undefined) return startDevService({ ...options, port: Number(requestedPort) });
  try {
    // The await matters: without it the rejection would leave the function past this catch.
    return await startDevService({ ...options, port: DEFAULT_PORT });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EADDRINUSE") throw error;
    log(`Port ${DEFAULT_PORT} is taken; using a free port instead.`);
    // Port 0 lets the system pick a free port, which is why the address printed below comes from
    // `service.origin`.
    return startDevService({ ...options, port: 0 });
  }
}

const service = await start();

log("");
log("Courier app development service");
log(`  App:          ${service.origin}/`);
log(`  Demo mobile:  ${DEMO_COURIER.mobile}`);
log("  The SMS code of the sign-in is printed here, in this console, when the app asks for one.");
log("  The certificate is self-signed and new at every start: accept it in the browser once.");
if (values["plan-scan"]) log("  Plan scans are on: their codes are printed here too.");
log("  Press Ctrl+C to stop.");
log("");

let closing = false;
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    // A second Ctrl+C during the shutdown is ignored, so close() runs once.
    if (closing) return;
    closing = true;
    void service.close().then(() => process.exit(0));
  });
}
