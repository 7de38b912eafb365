import { ControllerBase } from "../../../core/kit/ControllerBase";
import type { AccessTokenSource } from "../../../core/network/ApiClient";
import type { HubConnection, HubConnectionFactory, HubHandler } from "../../../platform/hub/HubConnection";
import type { AppLifecycle, LifecycleState } from "../../../platform/lifecycle/AppLifecycle";
import type { AppState } from "../../../shared/appState/AppState";

export const HUB_CONNECT_FAILED = "خطا در ارتباط با سوکت";
const HUB_RECONNECT_DELAYS_MS: readonly number[] = [0, 2000, 10000, 30000];
export const COURIER_CHECK_STATE = "CourierCheckState";
/** As long as a REST request may take: the hub client's own limit is far longer. */
export const HUB_CONNECT_TIMEOUT_MS = 30_000;
/** How often a hub that the client gave up on is tried again while the app is in the foreground. */
export const HUB_RETRY_MS = 30_000;

/** The token travels with the negotiation and in the socket address: only over TLS. */
const secureSchemes = new Set(["https:", "wss:"]);

function describeError(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/** The address the hub may be reached at, or an error that names only its host. */
function secureHubUrl(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error("The hub address is not an address");
  }
  if (!secureSchemes.has(url.protocol)) {
    throw new Error(`The hub address at ${url.host} is not https or wss`);
  }
  return url.href;
}

/**
 * The one live link to the service: it only listens. "CourierCheckState"
 * makes the app ask for the courier's state again; other pages subscribe to
 * their own events on the same connection. A change pushed while the link was
 * down is never sent again, so every reconnection asks for the state once;
 * and when the client gives up, the link is tried again every 30 s in the
 * foreground and at every resume, until it connects or the courier signs out.
 */
export class HubConnectionController extends ControllerBase {
  private connection: HubConnection | undefined;
  /** True from a connect until the sign-out stops the link. */
  private wanted = false;
  /** The client gave up on the link; it is tried again until it connects or the courier signs out. */
  private down = false;
  private foreground = true;
  /** Cancels the periodic retry, which runs only in the foreground. */
  private retryTimer: (() => void) | undefined;
  private retrying = false;
  /** The subscribers' handlers by event name in lower case: every connection built gets them. */
  private readonly handlers = new Map<string, { eventName: string; handlers: Set<HubHandler> }>();

  constructor(
    private readonly appState: AppState,
    private readonly session: AccessTokenSource,
    private readonly factory: HubConnectionFactory,
    /** Asks for the courier's state again, without waiting; nobody looks at its failure. */
    private readonly checkState: () => void,
    private readonly lifecycle: AppLifecycle,
  ) {
    super();
  }

  protected override onInit(): void {
    this.addDisposer(this.lifecycle.subscribe((state) => this.onLifecycle(state)));
  }

  get hubConnection(): HubConnection | undefined {
    return this.connection;
  }

  /** Whether the client gave up on the link and it is being tried again. */
  get isDown(): boolean {
    return this.down;
  }

  /** Fails with the one text the start page shows, whatever went wrong. */
  async connectHub(): Promise<void> {
    this.wanted = true;
    let connection: HubConnection | undefined;
    try {
      const config = this.appState.config.get();
      if (!config) throw new Error("No configuration to take the hub address from");
      const url = secureHubUrl(config.socketUrl);
      // A retry replaces the connection; the old one must not go on reconnecting.
      this.stopConnection();
      connection = this.factory.build({
        url,
        accessToken: () => this.readToken(),
        reconnectDelaysMs: HUB_RECONNECT_DELAYS_MS,
      });
      this.connection = connection;
      await this.startWithin(connection);
      this.watch(connection);
      connection.on(COURIER_CHECK_STATE, this.onCheckState);
      for (const { eventName, handlers } of this.handlers.values()) {
        for (const handler of handlers) connection.on(eventName, handler);
      }
    } catch (error) {
      console.error("Hub connection failed", describeError(error));
      if (connection) this.stopQuietly(connection);
      throw new Error(HUB_CONNECT_FAILED);
    }
    this.down = false;
    this.cancelRetry();
  }

  /**
   * Holds a subscriber's handler until it unsubscribes: on the current
   * connection, and on every one built later (after the client gave up).
   */
  subscribe(eventName: string, handler: HubHandler): void {
    const key = eventName.toLowerCase();
    let entry = this.handlers.get(key);
    if (!entry) {
      entry = { eventName, handlers: new Set() };
      this.handlers.set(key, entry);
    }
    entry.handlers.add(handler);
    this.connection?.on(entry.eventName, handler);
  }

  unsubscribe(eventName: string, handler: HubHandler): void {
    const key = eventName.toLowerCase();
    const entry = this.handlers.get(key);
    entry?.handlers.delete(handler);
    if (entry?.handlers.size === 0) this.handlers.delete(key);
    this.connection?.off(eventName, handler);
  }

  /** The sign-out's step: stops the connection without waiting, and the trying again; the object stays. */
  stopHubConnection(): void {
    this.wanted = false;
    this.down = false;
    this.cancelRetry();
    this.stopConnection();
  }

  private stopConnection(): void {
    if (this.connection) this.stopQuietly(this.connection);
  }

  private stopQuietly(connection: HubConnection): void {
    connection.stop().catch((error: unknown) => {
      console.error("Hub connection did not stop cleanly", describeError(error));
    });
  }

  /** The client's negotiation may hang far longer than the courier should wait. */
  private async startWithin(connection: HubConnection): Promise<void> {
    const starting = connection.start();
    let cancel = () => {};
    const timedOut = new Promise<never>((_, reject) => {
      cancel = this.after(HUB_CONNECT_TIMEOUT_MS, () =>
        reject(new Error(`The hub did not connect within ${HUB_CONNECT_TIMEOUT_MS} ms`)),
      );
    });
    try {
      await Promise.race([starting, timedOut]);
    } finally {
      cancel();
      // The start that lost the race rejects once the connection is stopped.
      starting.catch(() => undefined);
    }
  }

  private watch(connection: HubConnection): void {
    connection.onreconnected(() => {
      // Whatever was pushed while the link was down is not sent again.
      if (connection === this.connection) this.checkState();
    });
    connection.onclose(() => {
      if (connection !== this.connection || !this.wanted) return;
      this.down = true;
      this.keepTrying();
    });
  }

  private keepTrying(): void {
    if (this.retryTimer || !this.foreground || !this.down) return;
    this.retryTimer = this.every(HUB_RETRY_MS, () => void this.tryAgain());
  }

  private cancelRetry(): void {
    this.retryTimer?.();
    this.retryTimer = undefined;
  }

  private async tryAgain(): Promise<void> {
    if (this.retrying || !this.down) return;
    this.retrying = true;
    try {
      await this.connectHub();
      this.checkState();
    } catch {
      // Logged by connectHub; the next period or resume tries again.
    } finally {
      this.retrying = false;
    }
  }

  private onLifecycle(state: LifecycleState): void {
    this.foreground = state === "resumed";
    if (!this.foreground) {
      this.cancelRetry();
      return;
    }
    if (!this.down) return;
    this.keepTrying();
    void this.tryAgain();
  }

  private readonly onCheckState: HubHandler = () => {
    this.checkState();
  };

  private readToken(): string {
    return this.session.accessToken ?? "";
  }
}
