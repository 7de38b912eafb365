/**
 * Carries a request to the service and brings back its status, headers and raw bytes; decoding is
 * left to the reader of the answer.
 */
export interface HttpRequest {
  method: "GET" | "POST";
  url: URL;
  headers: Readonly<Record<string, string>>;
  body?: string;
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  /** Header value by lower-case name. */
  header(name: string): string | null;
  body: Uint8Array;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** The plain client over `fetch`; default headers go under the request's own. */
export class FetchHttpClient implements HttpClient {
  constructor(
    private readonly defaultHeaders: Readonly<Record<string, string>> = {},
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
  ) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const response = await this.fetchImpl(request.url, {
      method: request.method,
      headers: { ...this.defaultHeaders, ...request.headers },
      body: request.body,
      signal: request.signal,
    });
    // The body is read in full before the answer is handed on, so a connection lost midway rejects
    // `send`. A status such as 503 still resolves, since `fetch` rejects on transport errors and
    // aborts.
    const body = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, header: (name) => response.headers.get(name), body };
  }
}
