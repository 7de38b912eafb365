import type { HttpRequest } from "./HttpClient";

/** How long the client waits for an answer. */
export const REQUEST_TIMEOUT_MS = 30_000;

export type QueryValue = string | number | boolean;

/**
 * How a request to the service is made: its address and default headers.
 * The API client builds every request with it, and so does the start-up when
 * it sends a request before the client exists, so both send the same thing.
 */
export class ServiceRequests {
  constructor(readonly serviceHost: string) {}

  /** The default headers for a courier with `accessToken` (none before sign-in). */
  headers(accessToken: string | undefined): Record<string, string> {
    const headers: Record<string, string> = {
      "Content-Type": "application/json",
      Accept: "application/json",
    };
    if (accessToken) headers.Authorization = `Bearer ${accessToken}`;
    return headers;
  }

  uri(path: string, query?: Readonly<Record<string, QueryValue>>): URL {
    const url = new URL(`https://${this.serviceHost}`);
    url.pathname = path;
    if (query) {
      for (const [key, value] of Object.entries(query)) url.searchParams.append(key, String(value));
    }
    return url;
  }

  get(
    accessToken: string | undefined,
    path: string,
    query?: Readonly<Record<string, QueryValue>>,
  ): HttpRequest {
    return { method: "GET", url: this.uri(path, query), headers: this.headers(accessToken) };
  }

  post(accessToken: string | undefined, path: string, body: Readonly<Record<string, unknown>>): HttpRequest {
    return {
      method: "POST",
      url: this.uri(path),
      headers: this.headers(accessToken),
      body: JSON.stringify(body),
    };
  }
}
