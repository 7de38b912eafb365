// The service's side of the hub connection: SignalR negotiation and the WebSockets transport with
// the JSON hub protocol. The app only listens, so the hub pushes invocations and answers pings.

import { randomBytes, randomUUID } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import type { Duplex } from "node:stream";
import { type WebSocket, WebSocketServer } from "ws";
import type { CourierAuth } from "./auth";
import { sendJson } from "./http-io";
import { frame, MESSAGE_TYPE, RecordReader } from "./hub-protocol";

export interface HubEvent {
  time: string;
  target: string;
  arguments: unknown[];
  /** How many connections it was sent to. */
  delivered: number;
}

interface HubClient {
  socket: WebSocket;
  token: string;
  handshaken: boolean;
  timers: NodeJS.Timeout[];
}

export interface HubOptions {
  path: string;
  auth: CourierAuth;
  log: (line: string) => void;
  pingIntervalMs?: number;
  handshakeTimeoutMs?: number;
}

/** Enough for any test; a long hand-try session keeps only the latest events. */
const EVENT_LOG_LIMIT = 500;

/** A negotiated connection token lives this long before its WebSocket must arrive. */
const NEGOTIATION_LIFETIME_MS = 60_000;

function tokenOf(request: IncomingMessage, url: URL): string | undefined {
  // Browsers cannot set headers on a WebSocket, so their client sends the token in the address.
  const fromQuery = url.searchParams.get("access_token");
  if (fromQuery !== null) return fromQuery;
  return /^Bearer (\S+)$/.exec(request.headers.authorization ?? "")?.[1];
}

function refuseUpgrade(socket: Duplex, status: number, reason: string): void {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

export class CourierHub {
  private readonly negotiated = new Map<string, { token: string; expires: number }>();
  private readonly clients = new Set<HubClient>();
  private readonly sockets = new WebSocketServer({ noServer: true });
  private eventLog: HubEvent[] = [];
  /** While true the hub is out: every negotiation is refused, as a service that is down. */
  private out = false;

  constructor(private readonly options: HubOptions) {}

  get negotiatePath(): string {
    return `${this.options.path}/negotiate`;
  }

  get connectionCount(): number {
    return [...this.clients].filter((client) => client.handshaken).length;
  }

  get events(): readonly HubEvent[] {
    return this.eventLog;
  }

  negotiate(request: IncomingMessage, response: ServerResponse, url: URL): number {
    if (request.method !== "POST") {
      sendJson(response, 405, { title: "negotiate only answers POST" });
      return 405;
    }
    if (this.out) {
      sendJson(response, 503, { title: "the hub is out" });
      return 503;
    }
    const token = tokenOf(request, url);
    if (token === undefined || !this.options.auth.isValid(token)) {
      sendJson(response, 401, { title: "کاربر نامعتبر" });
      return 401;
    }
    const now = Date.now();
    for (const [unused, negotiation] of this.negotiated) {
      if (negotiation.expires < now) this.negotiated.delete(unused);
    }
    const connectionToken = randomBytes(16).toString("base64url");
    this.negotiated.set(connectionToken, { token, expires: now + NEGOTIATION_LIFETIME_MS });
    sendJson(response, 200, {
      negotiateVersion: 1,
      connectionId: randomUUID(),
      connectionToken,
      availableTransports: [{ transport: "WebSockets", transferFormats: ["Text", "Binary"] }],
    });
    return 200;
  }

  /** Takes over an upgrade request to the hub address; returns the status of a refusal, or 101. */
  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer, url: URL): number {
    const token = tokenOf(request, url);
    if (token === undefined || !this.options.auth.isValid(token)) {
      refuseUpgrade(socket, 401, "Unauthorized");
      return 401;
    }
    const id = url.searchParams.get("id");
    if (id !== null) {
      const negotiation = this.negotiated.get(id);
      this.negotiated.delete(id);
      if (negotiation === undefined || negotiation.expires < Date.now() || negotiation.token !== token) {
        refuseUpgrade(socket, 404, "Not Found");
        return 404;
      }
    }
    this.sockets.handleUpgrade(request, socket, head, (webSocket) => this.accept(webSocket, token));
    return 101;
  }

  private accept(socket: WebSocket, token: string): void {
    const client: HubClient = { socket, token, handshaken: false, timers: [] };
    this.clients.add(client);
    const handshakeTimer = setTimeout(() => socket.terminate(), this.options.handshakeTimeoutMs ?? 15_000);
    client.timers.push(handshakeTimer);
    const reader = new RecordReader();
    socket.on("message", (data, isBinary) => {
      if (isBinary) {
        this.closeWithError(client, "The hub speaks the JSON protocol only.");
        return;
      }
      for (const record of reader.push(data.toString())) this.receive(client, record, handshakeTimer);
    });
    socket.on("close", () => this.forget(client));
    socket.on("error", () => this.forget(client));
  }

  private receive(client: HubClient, record: string, handshakeTimer: NodeJS.Timeout): void {
    let message: Record<string, unknown>;
    try {
      message = JSON.parse(record);
    } catch {
      this.closeWithError(client, "A message was not JSON.");
      return;
    }
    if (!client.handshaken) {
      clearTimeout(handshakeTimer);
      if (message.protocol !== "json" || message.version !== 1) {
        client.socket.send(
          frame({ error: `Requested protocol '${String(message.protocol)}' is not available.` }),
        );
        client.socket.close();
        return;
      }
      client.handshaken = true;
      client.socket.send(frame({}));
      const pings = setInterval(
        () => this.send(client, { type: MESSAGE_TYPE.ping }),
        this.options.pingIntervalMs ?? 15_000,
      );
      pings.unref();
      client.timers.push(pings);
      this.options.log("[hub] connected");
      return;
    }
    if (message.type === MESSAGE_TYPE.close) {
      client.socket.close();
    } else if (
      (message.type === MESSAGE_TYPE.invocation || message.type === MESSAGE_TYPE.streamInvocation) &&
      typeof message.invocationId === "string"
    ) {
      // The app never calls the service over the hub; a call still gets its answer.
      this.send(client, {
        type: MESSAGE_TYPE.completion,
        invocationId: message.invocationId,
        error: `Failed to invoke '${String(message.target)}' because it does not exist.`,
      });
    }
  }

  private send(client: HubClient, message: object): void {
    if (client.socket.readyState === client.socket.OPEN) client.socket.send(frame(message));
  }

  private closeWithError(client: HubClient, error: string): void {
    this.send(client, { type: MESSAGE_TYPE.close, error, allowReconnect: false });
    client.socket.close();
  }

  private forget(client: HubClient): void {
    if (!this.clients.delete(client)) return;
    for (const timer of client.timers) clearTimeout(timer);
  }

  /** Sends an invocation to every connection; returns how many got it. */
  push(target: string, args: unknown[]): number {
    const ready = [...this.clients].filter((client) => client.handshaken);
    for (const client of ready) this.send(client, { type: MESSAGE_TYPE.invocation, target, arguments: args });
    this.eventLog.push({ time: new Date().toISOString(), target, arguments: args, delivered: ready.length });
    if (this.eventLog.length > EVENT_LOG_LIMIT) this.eventLog.shift();
    return ready.length;
  }

  /**
   * Ends every connection: by default the socket is cut as a lost network would, so the client
   * reconnects by itself; with `close` the hub sends its close message first.
   */
  drop(options: { close?: boolean; error?: string; allowReconnect?: boolean } = {}): number {
    const all = [...this.clients];
    for (const client of all) {
      if (options.close) {
        this.send(client, {
          type: MESSAGE_TYPE.close,
          error: options.error ?? "Server closed the connection.",
          allowReconnect: options.allowReconnect ?? true,
        });
        client.socket.close();
      } else {
        client.socket.terminate();
      }
      this.forget(client);
    }
    return all.length;
  }

  /** The hub goes out (connections cut, negotiations refused) for as long as a client may keep retrying. */
  goOut(): number {
    this.out = true;
    return this.drop();
  }

  /** Back from an outage: negotiations are answered again. */
  restore(): void {
    this.out = false;
  }

  /**
   * Sends `count` invocations spread evenly over `spreadMs`, each at its own
   * time from the start, so a busy loop does not stretch the burst; resolves
   * once the last one is out with how many connections it reached.
   */
  pushSpread(target: string, args: unknown[], count: number, spreadMs: number): Promise<number> {
    const start = Date.now();
    const gap = count > 1 ? spreadMs / count : 0;
    return new Promise((resolve) => {
      let sent = 0;
      const next = () => {
        let delivered = 0;
        while (sent < count && Date.now() - start >= sent * gap) {
          delivered = this.push(target, args);
          sent++;
        }
        if (sent === count) resolve(delivered);
        else setTimeout(next, Math.max(0, start + sent * gap - Date.now()));
      };
      next();
    });
  }

  /** Closes the connections whose token is no longer valid. */
  closeUnauthorised(): void {
    for (const client of [...this.clients]) {
      if (!this.options.auth.isValid(client.token)) this.closeWithError(client, "Unauthorized");
    }
  }

  clearEvents(): void {
    this.eventLog = [];
  }

  close(): void {
    this.out = false;
    this.drop();
    this.negotiated.clear();
    this.sockets.close();
  }
}
