// The real SignalR client under Node, talking to the service over its self-signed certificate.

import { request as httpsRequest } from "node:https";
import {
  HttpClient,
  type HttpRequest,
  HttpResponse,
  HttpTransportType,
  type HubConnection,
  HubConnectionBuilder,
  type IHttpConnectionOptions,
  LogLevel,
} from "@microsoft/signalr";
import { type ClientOptions, WebSocket } from "ws";
import type { DevService } from "../server";

class TrustingHttpClient extends HttpClient {
  constructor(private readonly ca: string) {
    super();
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      const outgoing = httpsRequest(
        request.url ?? "",
        { method: request.method, headers: request.headers, ca: this.ca },
        (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
          incoming.on("end", () =>
            resolve(
              new HttpResponse(
                incoming.statusCode ?? 0,
                incoming.statusMessage ?? "",
                Buffer.concat(chunks).toString(),
              ),
            ),
          );
        },
      );
      outgoing.on("error", reject);
      outgoing.end(typeof request.content === "string" ? request.content : undefined);
    });
  }
}

/**
 * A WebSocket that trusts the service. In the browser's way it moves the bearer token from the
 * headers into the "access_token" query value, since a browser cannot send headers on a WebSocket.
 */
function trustingWebSocket(ca: string, browserLike: boolean) {
  return class extends WebSocket {
    constructor(address: string, protocols?: string | string[], options: ClientOptions = {}) {
      const headers = { ...(options.headers as Record<string, string> | undefined) };
      const url = new URL(address);
      const bearer = /^Bearer (\S+)$/.exec(headers.Authorization ?? "")?.[1];
      if (browserLike && bearer !== undefined) {
        delete headers.Authorization;
        url.searchParams.set("access_token", bearer);
      }
      super(url, protocols, { ...options, headers, ca });
    }
  };
}

export function hubConnection(
  service: DevService,
  token: () => string,
  options: { browserLike?: boolean } = {},
): HubConnection {
  // The client still reads a "WebSocket" constructor from its options, though its typings no longer list it.
  const connectionOptions: IHttpConnectionOptions & { WebSocket: unknown } = {
    accessTokenFactory: token,
    transport: HttpTransportType.WebSockets,
    httpClient: new TrustingHttpClient(service.certificate),
    WebSocket: trustingWebSocket(service.certificate, options.browserLike ?? true),
  };
  return new HubConnectionBuilder()
    .withUrl(`${service.origin}/hubs/courier`, connectionOptions)
    .withAutomaticReconnect([0, 2000, 10000, 30000])
    .configureLogging(LogLevel.None)
    .build();
}
