import { HubConnectionBuilder, LogLevel } from "@microsoft/signalr";
import type { HubConnection, HubConnectionFactory, HubConnectionOptions } from "./HubConnection";

/**
 * Hub connections over @microsoft/signalr (JSON hub protocol, the client's own
 * transport negotiation). The client itself matches event names without
 * regard to case and ignores a handler registered twice.
 */
export class SignalRHubConnectionFactory implements HubConnectionFactory {
  build(options: HubConnectionOptions): HubConnection {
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
}
