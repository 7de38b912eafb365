// A client for the service's own tests: trusts the service's certificate and nothing else.

import { request as httpsRequest } from "node:https";
import type { DevService } from "../server";

export interface ClientRequest {
  method?: string;
  path: string;
  query?: Record<string, string | number | boolean>;
  /** Sent as JSON text unless it is already text. */
  body?: unknown;
  token?: string;
  /**
   * Spread last, so a header given here replaces a default of the same spelling, such as Accept.
   */
  headers?: Record<string, string>;
}

export interface ClientAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /**
   * The body as received, still compressed if the service compressed it; `text` is these bytes
   * read as UTF-8 without unpacking.
   */
  bytes: Buffer;
  text: string;
  /**
   * Undefined when the body is not JSON, as with a page or an image.
   */
  json: unknown;
}

/**
 * Resolves for every complete answer, whatever its status, so tests can check refusals. It rejects
 * when the request or the answer's stream fails.
 */
export function callService(service: DevService, call: ClientRequest): Promise<ClientAnswer> {
  const url = new URL(call.path, service.origin);
  // A key given here replaces the same key in the path's own query.
  for (const [key, value] of Object.entries(call.query ?? {})) url.searchParams.set(key, String(value));
  // Text goes out unchanged, which lets a test send a body that is not valid JSON. Without a body
  // the method defaults to GET, otherwise to POST.
  const body =
    call.body === undefined
      ? undefined
      : typeof call.body === "string"
        ? call.body
        : JSON.stringify(call.body);
  const headers: Record<string, string> = {
    Accept: "application/json",
    ...(body === undefined ? {} : { "Content-Type": "application/json" }),
    ...(call.token === undefined ? {} : { Authorization: `Bearer ${call.token}` }),
    ...call.headers,
  };
  return new Promise((resolve, reject) => {
    const outgoing = httpsRequest(
      url,
      { method: call.method ?? (body === undefined ? "GET" : "POST"), headers, ca: service.certificate },
      (incoming) => {
        // Chunks are joined before decoding, because a multi-byte character may be split between
        // two of them.
        const chunks: Buffer[] = [];
        incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
        incoming.on("end", () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString("utf8");
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, bytes, text, json });
        });
        incoming.on("error", reject);
      },
    );
    outgoing.on("error", reject);
    outgoing.end(body);
  });
}

/** Calls a test-mode control path ("reset", "sms?kind=login", …) and returns its JSON answer. */
export async function control<T = unknown>(
  service: DevService,
  method: "GET" | "POST",
  path: string,
  body: unknown = method === "POST" ? {} : undefined,
): Promise<T> {
  // Parsing splits the query from the path: "sms?kind=login" becomes "/__control/sms" with { kind:
  // "login" }.
  const url = new URL(`/__control/${path}`, service.origin);
  const answer = await callService(service, {
    method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    body,
  });
  // A failed control call throws at once, so a test does not carry on from a state that was never
  // set up.
  if (answer.status !== 200)
    throw new Error(`control ${method} ${path} answered ${answer.status}: ${answer.text}`);
  return answer.json as T;
}

/** Signs the demo courier in through the two sign-in paths, as the app does. */
export async function signIn(service: DevService, mobile: string): Promise<string> {
  // The order matters: this call yields the key and causes the code to be sent, the control path
  // then reads that code, and the login needs both. Reading the code this way requires a service
  // in test mode.
  const check = await callService(service, {
    path: "/gateway/identity/checkAccountCourier",
    body: { Mobile: mobile },
  });
  const { smsCodeKey } = check.json as { smsCodeKey: string };
  const { code } = await control<{ code: string }>(service, "GET", "sms?kind=login");
  const login = await callService(service, {
    path: "/gateway/identity/loginCourier",
    body: { Mobile: mobile, SmsCodeKey: smsCodeKey, SmsCode: code },
  });
  return (login.json as { access: string }).access;
}
