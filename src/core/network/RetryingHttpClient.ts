import type { HttpClient, HttpRequest, HttpResponse } from "./HttpClient";

export interface RetryPolicy {
  retries: number;
  /** Delay before retry n (n from 0), in milliseconds. */
  delayMs(n: number): number;
  shouldRetry(response: HttpResponse): boolean;
}

/** At most 3 retries, only when the service answers 503; 0.5 s × 1.5^n before retry n. */
const serviceRetryPolicy: RetryPolicy = {
  retries: 3,
  delayMs: (n) => 500 * 1.5 ** n,
  shouldRetry: (response) => response.status === 503,
};

/**
 * Retries on the answers the policy names. Transport errors are never retried:
 * a POST that may have reached the service must not be sent twice.
 */
export class RetryingHttpClient implements HttpClient {
  constructor(
    private readonly inner: HttpClient,
    private readonly policy: RetryPolicy = serviceRetryPolicy,
    private readonly sleep: (ms: number, signal?: AbortSignal) => Promise<void> = abortableSleep,
  ) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    let response = await this.inner.send(request);
    for (let n = 0; n < this.policy.retries && this.policy.shouldRetry(response); n++) {
      await this.sleep(this.policy.delayMs(n), request.signal);
      response = await this.inner.send(request);
    }
    return response;
  }
}

function abortableSleep(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(signal.reason);
    const timer = setTimeout(() => {
      signal?.removeEventListener("abort", onAbort);
      resolve();
    }, ms);
    const onAbort = () => {
      clearTimeout(timer);
      reject(signal?.reason);
    };
    signal?.addEventListener("abort", onAbort, { once: true });
  });
}
