import type { HubConnection, HubConnectionFactory, HubConnectionOptions, HubHandler } from "./HubConnection";

/** Test double of a hub connection: the test decides whether it starts and pushes events. */
export class FakeHubConnection implements HubConnection {
  state: "new" | "started" | "stopped" = "new";
  startError: unknown;
  /** A start that never settles by itself, as a hung negotiation; stop() ends it. */
  hangs = false;
  private readonly handlers = new Map<string, HubHandler[]>();
  private readonly reconnected: Array<() => void> = [];
  private readonly closed: Array<(error?: Error) => void> = [];
  private abortStart: (() => void) | undefined;

  constructor(readonly options: HubConnectionOptions) {}

  async start(): Promise<void> {
    if (this.startError) throw this.startError;
    if (this.hangs) {
      await new Promise<void>((_, reject) => {
        this.abortStart = () => reject(new Error("The connection was stopped during negotiation"));
      });
    }
    this.state = "started";
  }

  async stop(): Promise<void> {
    const wasStarted = this.state === "started";
    this.state = "stopped";
    this.abortStart?.();
    if (wasStarted) for (const callback of this.closed) callback();
  }

  onreconnected(callback: () => void): void {
    this.reconnected.push(callback);
  }

  onclose(callback: (error?: Error) => void): void {
    this.closed.push(callback);
  }

  /** The client's automatic reconnection got through. */
  reconnect(): void {
    for (const callback of this.reconnected) callback();
  }

  /** The client's automatic reconnection gave up. */
  giveUp(): void {
    this.state = "stopped";
    for (const callback of this.closed) callback(new Error("Reconnection gave up"));
  }

  on(eventName: string, handler: HubHandler): void {
    const key = eventName.toLowerCase();
    const list = this.handlers.get(key) ?? [];
    if (!list.includes(handler)) list.push(handler);
    this.handlers.set(key, list);
  }

  off(eventName: string, handler: HubHandler): void {
    const key = eventName.toLowerCase();
    this.handlers.set(
      key,
      (this.handlers.get(key) ?? []).filter((h) => h !== handler),
    );
  }

  handlerCount(eventName: string): number {
    return this.handlers.get(eventName.toLowerCase())?.length ?? 0;
  }

  /** The service pushes an event, matched by name without regard to case. */
  emit(eventName: string, ...args: unknown[]): void {
    for (const handler of this.handlers.get(eventName.toLowerCase()) ?? []) handler(...args);
  }
}

export class FakeHubConnectionFactory implements HubConnectionFactory {
  readonly built: FakeHubConnection[] = [];
  /** Errors that the next connections fail to start with, in order. */
  readonly startErrors: unknown[] = [];

  build(options: HubConnectionOptions): FakeHubConnection {
    const connection = new FakeHubConnection(options);
    connection.startError = this.startErrors.shift();
    this.built.push(connection);
    return connection;
  }

  get last(): FakeHubConnection | undefined {
    return this.built[this.built.length - 1];
  }
}
