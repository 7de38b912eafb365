import type { HttpClient, HttpRequest, HttpResponse } from "./HttpClient";
import { REQUEST_TIMEOUT_MS } from "./ServiceRequests";

function sameRequest(request: HttpRequest): string {
  const headers = Object.entries(request.headers).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([request.method, request.url.href, headers, request.body ?? null]);
}

/**
 * Requests that the start-up sends before the app is up (the configuration,
 * and with a stored token the courier's user info, while the rest of the
 * script is still on its way). The first request the
 * app then sends that is the same (method, address, headers and body) gets
 * the early answer instead of going out again; everything else goes out as
 * usual. The answer is read by the API client as any other, when the app asks.
 */
export class HeadStart {
  private readonly early = new Map<string, Promise<HttpResponse>>();

  constructor(private readonly earlyClient: HttpClient) {}

  /**
   * Sends `request` now; the client's time limit runs from now. The answer is
   * the app's to read; the start-up may look at it to know what comes next.
   */
  send(
    request: HttpRequest,
    signal: AbortSignal = AbortSignal.timeout(REQUEST_TIMEOUT_MS),
  ): Promise<HttpResponse> {
    const answer = this.earlyClient.send({ ...request, signal });
    // Read later, or never when the app asks for something else; a failure is the reader's.
    answer.catch(() => undefined);
    this.early.set(sameRequest(request), answer);
    return answer;
  }

  /** A client that hands out each early answer once, and sends everything else through `later`. */
  answering(later: HttpClient): HttpClient {
    return {
      send: (request) => this.take(request) ?? later.send(request),
    };
  }

  private take(request: HttpRequest): Promise<HttpResponse> | undefined {
    const key = sameRequest(request);
    const answer = this.early.get(key);
    this.early.delete(key);
    return answer;
  }
}
