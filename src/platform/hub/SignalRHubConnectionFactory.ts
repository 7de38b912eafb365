import type { HubConnection as SignalRConnection } from "@microsoft/signalr";
import type { HubConnection, HubConnectionFactory, HubConnectionOptions, HubHandler } from "./HubConnection";

/** Builds the client's connection; the client's code is fetched only here, after sign-in. */
async function buildSignalRConnection(options: HubConnectionOptions): Promise<SignalRConnection> {
  const { HubConnectionBuilder, LogLevel } = await import("@microsoft/signalr");
  return (
    new HubConnectionBuilder()
      .withUrl(options.url, { accessTokenFactory: options.accessToken })
      .withAutomaticReconnect([...options.reconnectDelaysMs])
      // At the client's default level it logs the WebSocket address, which
      // carries the access token in its query.
      .configureLogging(LogLevel.Warning)
      .build()
  );
}

const sameEvent = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * A connection whose client is loaded when it first starts, so the hub's code
 * stays out of the first page. Handlers given before that wait for it.
 */
class DeferredSignalRConnection implements HubConnection {
  private connection: SignalRConnection | undefined;
  private loading: Promise<SignalRConnection> | undefined;
  private readonly waiting: Array<[string, HubHandler]> = [];
  private readonly reconnected: Array<() => void> = [];
  private readonly closed: Array<(error?: Error) => void> = [];

  constructor(private readonly options: HubConnectionOptions) {}

  private load(): Promise<SignalRConnection> {
    this.loading ??= buildSignalRConnection(this.options).then((connection) => {
      for (const [eventName, handler] of this.waiting.splice(0)) connection.on(eventName, handler);
      for (const callback of this.reconnected.splice(0)) connection.onreconnected(() => callback());
      for (const callback of this.closed.splice(0)) connection.onclose(callback);
      this.connection = connection;
      return connection;
    });
    return this.loading;
  }

  async start(): Promise<void> {
    await (await this.load()).start();
  }

  async stop(): Promise<void> {
    if (this.loading) await (await this.loading).stop();
  }

  onreconnected(callback: () => void): void {
    if (this.connection) this.connection.onreconnected(() => callback());
    else this.reconnected.push(callback);
  }

  onclose(callback: (error?: Error) => void): void {
    if (this.connection) this.connection.onclose(callback);
    else this.closed.push(callback);
  }

  on(eventName: string, handler: HubHandler): void {
    if (this.connection) {
      this.connection.on(eventName, handler);
      return;
    }
    const known = this.waiting.some(([name, waiting]) => sameEvent(name, eventName) && waiting === handler);
    if (!known) this.waiting.push([eventName, handler]);
  }

  off(eventName: string, handler: HubHandler): void {
    if (this.connection) {
      this.connection.off(eventName, handler);
      return;
    }
    const index = this.waiting.findIndex(
      ([name, waiting]) => sameEvent(name, eventName) && waiting === handler,
    );
    if (index >= 0) this.waiting.splice(index, 1);
  }
}

/**
 * Hub connections over @microsoft/signalr (JSON hub protocol, the client's own
 * transport negotiation). The client itself matches event names without
 * regard to case and ignores a handler registered twice.
 */
export class SignalRHubConnectionFactory implements HubConnectionFactory {
  build(options: HubConnectionOptions): HubConnection {
    return new DeferredSignalRConnection(options);
  }
}
