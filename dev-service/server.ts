// The local development service: one HTTPS origin on localhost that serves the built app, the
// REST paths, the map tiles and the hub. No app code imports it.

import type { IncomingMessage, ServerResponse } from "node:http";
import { createServer, type Server } from "node:https";
import type { AddressInfo } from "node:net";
import type { Duplex } from "node:stream";
import { CourierAuth } from "./auth";
import { Autopilot, HAND_TRY_TIMINGS } from "./autopilot";
import { CONTROL_PREFIX, ServiceControl } from "./control";
import { HUB_PATH } from "./demo/config";
import { delay, FaultQueue, type FaultSpec } from "./faults";
import { BodyTooLargeError, flatHeaders, JSON_CONTENT_TYPE, readBody, sendJson, sendRaw } from "./http-io";
import { CourierHub } from "./hub";
import { infoPage } from "./info-pages";
import { type RecordedRequest, RequestLog } from "./request-log";
import { ApiRouter } from "./router";
import { apiRoutes } from "./routes";
import { CourierScenario } from "./scenario";
import { SmsOutbox } from "./sms";
import { AppFiles } from "./static-files";
import { TileCache } from "./tiles";
import { makeLocalCertificate } from "./tls";

export interface DevServiceOptions {
  /** 0 or absent: a free port. */
  port?: number;
  /** The production build of the app; without one only the service's own paths answer. */
  appDir?: string;
  /** Turns on the /__control/ switches and turns off the hand-try autopilot. */
  testMode?: boolean;
  /** Ask for the car's code after the pickup and the depot's code before the finish. */
  planScans?: boolean;
  log?: (line: string) => void;
}

export interface DevService {
  origin: string;
  host: string;
  port: number;
  /** The PEM of the self-signed certificate, for clients that should trust it. */
  certificate: string;
  close(): Promise<void>;
}

const API_PREFIX = "/gateway/";
const KEEP_ALIVE_MS = 120_000;
const MALFORMED_BODY = '{"data": [1, 2';

function isRecorded(path: string): boolean {
  return path.startsWith(API_PREFIX) || path.startsWith(HUB_PATH);
}

function listen(server: Server, port: number, address: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, address, () => {
      server.off("error", reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * Listens on 127.0.0.1 and on ::1 at the same port, because "localhost" may resolve to either;
 * a port that is taken on ::1 by something else is given up and another one tried.
 */
async function listenOnLoopback(
  makeServer: () => Server,
  port: number,
): Promise<{ servers: Server[]; port: number }> {
  for (let attempt = 0; attempt < 10; attempt++) {
    const ipv4 = makeServer();
    const chosen = await listen(ipv4, port, "127.0.0.1");
    const ipv6 = makeServer();
    try {
      await listen(ipv6, chosen, "::1");
      return { servers: [ipv4, ipv6], port: chosen };
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code === "EADDRNOTAVAIL" || code === "EAFNOSUPPORT") return { servers: [ipv4], port: chosen };
      await closeServer(ipv4);
      if (port !== 0) throw error;
    }
  }
  throw new Error("no free port on both loopback addresses");
}

export async function startDevService(options: DevServiceOptions = {}): Promise<DevService> {
  const log = options.log ?? (() => {});
  const testMode = options.testMode ?? false;
  const certificate = await makeLocalCertificate();
  const sms = new SmsOutbox(log);
  const scenario = new CourierScenario(sms);
  scenario.data.planScanAfterPickup = options.planScans ?? false;
  scenario.data.planScanBeforeFinish = options.planScans ?? false;
  const auth = new CourierAuth(sms, () => scenario.data.courier.mobile);
  const requests = new RequestLog();
  const faults = new FaultQueue();
  const tiles = new TileCache();
  const hub = new CourierHub({ path: HUB_PATH, auth, log });

  const autopilot = testMode ? undefined : new Autopilot(scenario, HAND_TRY_TIMINGS);
  auth.onRevoke(() => hub.closeUnauthorised());
  scenario.listen({
    stateChanged: (state) => hub.push("CourierCheckState", [state]),
    confirmChanged: (change) => hub.push("CourierClusterConfirmChanged", [change]),
  });

  // The origin is known only after listening; the router reads it when requests arrive.
  const context = { scenario, auth, origin: "" };
  const router = new ApiRouter(apiRoutes, context);
  const appFiles = options.appDir === undefined ? undefined : new AppFiles(options.appDir);
  const control = new ServiceControl({ scenario, auth, faults, requests, hub, sms, appFiles });

  async function dispatch(
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
    bodyText: string,
  ): Promise<number> {
    const path = url.pathname;
    if (path === hub.negotiatePath) return hub.negotiate(request, response, url);
    if (path.startsWith(API_PREFIX)) return router.handle(request, response, url, bodyText);
    if (path.startsWith("/tiles/")) {
      const tile = tiles.tileFor(path);
      if (tile === undefined) {
        sendJson(response, 404, { title: "کاشی نقشه یافت نشد" });
        return 404;
      }
      sendRaw(response, 200, "image/png", tile);
      return 200;
    }
    const page = infoPage(path);
    if (page !== undefined) {
      sendRaw(response, 200, "text/html; charset=utf-8", page);
      return 200;
    }
    if (request.method === "GET" && appFiles !== undefined) {
      await appFiles.serve(request, response, path, new URL(context.origin).host);
      return 200;
    }
    sendJson(response, 404, { title: "مسیر درخواست شده در سرویس وجود ندارد" });
    return 404;
  }

  /** Returns the status a fault answered with, 0 for a dropped connection, or undefined to go on. */
  async function applyFault(
    fault: FaultSpec,
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
  ): Promise<number | undefined> {
    if (fault.delayMs !== undefined) await delay(fault.delayMs);
    if (fault.appPage && appFiles !== undefined) {
      await appFiles.serveAppPage(request, response, url.pathname, url.host);
      return 200;
    }
    if (fault.hang) {
      await new Promise<void>((resolve) => response.once("close", () => resolve()));
      return 0;
    }
    if (fault.drop) {
      response.socket?.destroy();
      return 0;
    }
    const status = fault.status ?? 200;
    if (fault.malformed) {
      sendRaw(response, status, JSON_CONTENT_TYPE, MALFORMED_BODY);
      return status;
    }
    if (fault.status !== undefined || fault.body !== undefined) {
      sendJson(response, status, fault.body ?? { title: "خطای آزمایشی سرویس توسعه" });
      return status;
    }
    return undefined;
  }

  async function onRequest(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? "/", context.origin);
    const method = request.method ?? "GET";
    let entry: RecordedRequest | undefined;
    try {
      const bodyText = (await readBody(request)).toString("utf8");
      if (url.pathname.startsWith(CONTROL_PREFIX)) {
        if (testMode) await control.handle(request, response, url, bodyText);
        else sendJson(response, 404, { title: "مسیر درخواست شده در سرویس وجود ندارد" });
        return;
      }
      // Only tests read the log; a hand-try session would keep every photo it ever uploaded.
      if (testMode && isRecorded(url.pathname)) {
        entry = requests.record({
          method,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          headers: flatHeaders(request),
          bodyText,
        });
      }
      const fault = faults.take(method, url.pathname);
      const faultStatus = fault === undefined ? undefined : await applyFault(fault, request, response, url);
      const status = faultStatus ?? (await dispatch(request, response, url, bodyText));
      if (entry !== undefined) entry.status = status;
      if (!testMode && url.pathname.startsWith(API_PREFIX)) log(`${method} ${url.pathname} → ${status}`);
    } catch (error) {
      if (response.headersSent) {
        response.destroy();
        return;
      }
      if (error instanceof BodyTooLargeError) {
        sendJson(response, 413, { title: "حجم درخواست بیش از حد مجاز است" });
        return;
      }
      log(`[error] ${method} ${url.pathname}: ${(error as Error).stack ?? String(error)}`);
      sendJson(response, 500, { title: "خطای داخلی سرویس توسعه" });
    }
  }

  function onUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = new URL(request.url ?? "/", context.origin);
    socket.on("error", () => socket.destroy());
    if (url.pathname !== HUB_PATH) {
      socket.destroy();
      return;
    }
    const entry = requests.record({
      method: request.method ?? "GET",
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: flatHeaders(request),
      bodyText: "",
    });
    const fault = faults.take(entry.method, url.pathname);
    if (fault?.drop) {
      socket.destroy();
      return;
    }
    if (fault?.status !== undefined) {
      socket.end(`HTTP/1.1 ${fault.status} Refused\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
      entry.status = fault.status;
      return;
    }
    entry.status = hub.upgrade(request, socket, head, url);
  }

  const makeServer = () => {
    const server = createServer({ key: certificate.key, cert: certificate.cert }, (request, response) => {
      void onRequest(request, response);
    });
    server.on("upgrade", onUpgrade);
    // Node closes an idle kept-alive socket after 5 s; a client that sends on it
    // at that moment waits for its own timeout before it reconnects. Clients
    // (the browser, the test harness) keep idle sockets far longer.
    server.keepAliveTimeout = KEEP_ALIVE_MS;
    return server;
  };
  const { servers, port } = await listenOnLoopback(makeServer, options.port ?? 0);
  const host = `localhost:${port}`;
  context.origin = `https://${host}`;

  return {
    origin: context.origin,
    host,
    port,
    certificate: certificate.cert,
    async close() {
      autopilot?.stop();
      hub.close();
      await Promise.all(servers.map(closeServer));
    },
  };
}
