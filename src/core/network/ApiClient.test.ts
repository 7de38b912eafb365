/*
 * Runs ApiClient through the real retry and fetch adapters over a scripted fetch, and checks what
 * the caller gets and what the courier sees. setup() ties the parts together: respond answers the
 * recorded requests, toasts collects what the hooks were told to show, and the sign-out hook acts
 * on a test session over a fake store, so a 401 really changes the token the next request carries.
 * Failing calls go through caught(), which hands back the exception for comparison. Each test
 * builds its own setup, so no quiet path or sign-out carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeKeyValueStore } from "../../platform/keyValueStore/FakeKeyValueStore";
import { testSession } from "../../test/testSession";
import { LogoutSteps } from "../session/LogoutSteps";
import { ApiClient, type ApiClientHooks } from "./ApiClient";
import { FetchHttpClient } from "./HttpClient";
import { RetryingHttpClient } from "./RetryingHttpClient";
import { ServerException } from "./ServerException";
import { REQUEST_TIMEOUT_MS } from "./ServiceRequests";

const json = "application/json; charset=utf-8";

/**
 * A string body goes out as it is, which lets a case send HTML or an empty body; anything else is
 * turned into JSON text.
 */
function answer(status: number, body: unknown, contentType = json): Response {
  const text = typeof body === "string" ? body : JSON.stringify(body);
  return new Response(text, { status, headers: { "Content-Type": contentType } });
}

/** What one fetch call carried, as the test reads it back. */
interface SentRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

/** The client under test runs over the real fetch adapter with a scripted fetch. */
function setup(respond: (request: SentRequest) => Promise<Response>, route = "/ClusterOverviewPage") {
  const requests: SentRequest[] = [];
  const fetchImpl = (async (input: URL, init: RequestInit) => {
    const request: SentRequest = {
      method: init.method ?? "GET",
      url: input,
      headers: init.headers as Record<string, string>,
      body: init.body as string | undefined,
      signal: init.signal ?? undefined,
    };
    requests.push(request);
    return respond(request);
  }) as typeof fetch;
  const toasts: Array<[string, number]> = [];
  const hooks: ApiClientHooks = {
    showTypedToast: (message, type) => {
      if (type < 0 || type > 3) throw new RangeError("type");
      toasts.push([message, type]);
    },
    currentRoute: () => route,
    logoutOnUnauthorized: vi.fn(() => session.signOut()),
    signOutExemptRoutes: ["/AuthCheckAccountPage", "/AuthVerifyCodePage"],
  };
  const store = new FakeKeyValueStore({ token: "secret-token" });
  const steps = new LogoutSteps();
  const stops = vi.fn();
  steps.onStop(stops);
  const session = testSession(store, steps);
  // The retry layer sits between the client and fetch, so one call of the client can leave several
  // entries in requests: a lasting 503 leaves four.
  const retrying = new RetryingHttpClient(new FetchHttpClient({}, fetchImpl), undefined, async () => {});
  const client = new ApiClient("api.example.test", retrying, session, hooks, timerSignal);
  return { client, http: { requests }, toasts, hooks, store, session, stops };
}

/** A time-out signal on the test's (fake) timers, as AbortSignal.timeout behaves. */
function timerSignal(ms: number): AbortSignal {
  const abort = new AbortController();
  // The name TimeoutError is what ApiClient looks for to pick the server error text; under another
  // name the abort would be reported as an unknown error. setTimeout is looked up at call time, so
  // fake timers installed earlier control it.
  setTimeout(() => abort.abort(new DOMException("The operation timed out", "TimeoutError")), ms);
  return abort.signal;
}

async function caught(promise: Promise<unknown>): Promise<ServerException> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ServerException);
    return error as ServerException;
  }
  // Stands outside the try, since inside it the catch above would take this error for the one
  // under test.
  throw new Error("expected a ServerException");
}

describe("ApiClient failures", () => {
  // A 400 without a text title makes failForStatus throw a plain Error, which send turns into code
  // 0 and the unknown error text, while a status above 499 gets code 0 before its body is read. A
  // ServerException passes through send's catch unchanged; otherwise its toast would be shown
  // twice.
  it.each([
    ["a 400 with a title", () => answer(400, { title: "شماره اشتباه است" }), "400", "شماره اشتباه است"],
    ["a 400 without a title", () => answer(400, { message: "x" }), "0", "خطای نامشخص"],
    ["a 400 whose title is not text", () => answer(400, { title: 5 }), "0", "خطای نامشخص"],
    ["a 400 with a body that is not JSON", () => answer(400, "<html>", "text/html"), "0", "خطای نامشخص"],
    ["a 200 with a body that is not JSON", () => answer(200, "not json"), "0", "خطای نامشخص"],
    ["a 404", () => answer(404, ""), "404", "صفحه یافت نشد"],
    ["a 429", () => answer(429, ""), "429", "درخواست بیش از حد مجاز"],
    ["a 500", () => answer(500, ""), "0", "خطا در ارتباط با سرور"],
    ["a 502", () => answer(502, ""), "0", "خطا در ارتباط با سرور"],
    ["a 503 after the retries", () => answer(503, ""), "0", "خطا در ارتباط با سرور"],
    ["a 422 with a title", () => answer(422, { title: "نامعتبر" }), "422", "نامعتبر"],
  ])("%s ends in one toast and one exception", async (_name, make, code, message) => {
    for (const method of ["get", "post"] as const) {
      // make builds a new Response for each send, because a body can be read once and the 503 row
      // is sent several times.
      const { client, toasts } = setup(async () => make());
      const call = method === "get" ? client.getJson("/p") : client.postJson("/p", {});
      const error = await caught(call);
      expect([error.code, error.message]).toEqual([code, message]);
      expect(toasts).toEqual([[message, 3]]);
    }
  });

  it("a lost connection is an unknown error, never retried", async () => {
    const { client, toasts, http } = setup(async () => {
      throw new TypeError("Failed to fetch");
    });
    const error = await caught(client.postJson("/p", { a: 1 }));
    expect([error.code, error.message]).toEqual(["0", "خطای نامشخص"]);
    expect(toasts).toEqual([["خطای نامشخص", 3]]);
    expect(http.requests).toHaveLength(1);
  });

  it("a 503 is sent four times in all before it fails", async () => {
    const { client, http } = setup(async () => answer(503, ""));
    await caught(client.getJson("/p"));
    expect(http.requests).toHaveLength(4);
  });

  describe("time-out", () => {
    // Must be in place before the request starts, or timerSignal would set a real timer that the
    // test cannot advance.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it("gives up after 30 s with the server text and aborts the request", async () => {
      let signal: AbortSignal | undefined;
      const { client, toasts } = setup((request) => {
        signal = request.signal;
        // Like fetch: the request fails with the signal's reason when it aborts.
        return new Promise((_, reject) => signal?.addEventListener("abort", () => reject(signal?.reason)));
      });
      // The handler is attached before the clock moves, so the rejection is not reported as
      // unhandled while the timers advance.
      const result = caught(client.getJson("/slow"));
      // One millisecond short of the limit nothing may be shown yet; the async form also lets
      // pending promises settle between the timers.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(toasts).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      const error = await result;
      expect([error.code, error.message]).toEqual(["0", "خطا در ارتباط با سرور"]);
      expect(toasts).toEqual([["خطا در ارتباط با سرور", 3]]);
      expect(signal?.aborted).toBe(true);
    });
  });
});

describe("ApiClient 401", () => {
  // On this path the exception is thrown directly and not through fail, which is why no toast
  // appears. The default route of setup is not in signOutExemptRoutes.
  it("signs out without a toast away from the sign-in page", async () => {
    const { client, toasts, hooks } = setup(async () => answer(401, ""));
    const error = await caught(client.getJson("/p"));
    expect([error.code, error.message]).toEqual(["401", "کاربر نامعتبر"]);
    expect(toasts).toEqual([]);
    expect(hooks.logoutOnUnauthorized).toHaveBeenCalledTimes(1);
  });

  // Both 401s call logoutOnUnauthorized, so the hook does not keep the count at one; the session
  // has to run its stop steps once for sign-outs that overlap.
  it("signs out once for requests that fail together", async () => {
    const { client, stops } = setup(async () => answer(401, ""));
    const errors = await Promise.all([caught(client.getJson("/a")), caught(client.postJson("/b", {}))]);
    expect(errors.map((error) => error.code)).toEqual(["401", "401"]);
    expect(stops).toHaveBeenCalledTimes(1);
  });

  it("sends the next request without the token once signed out", async () => {
    const { client, http } = setup(async (request) => answer(request.url.pathname === "/a" ? 401 : 200, {}));
    // The client waits for the sign-out before it throws, so the token is already gone when this
    // line finishes and /b is sent without it.
    await caught(client.getJson("/a"));
    await client.getJson("/b");
    expect(http.requests.map((request) => request.headers.Authorization)).toEqual([
      "Bearer secret-token",
      undefined,
    ]);
  });

  // A route in signOutExemptRoutes leaves the session alone. The third row's empty body yields no
  // title, so the fixed text for a 401 is shown instead.
  it.each([
    ["the sign-in page", "/AuthCheckAccountPage", { title: "شماره ثبت نشده است" }, "شماره ثبت نشده است"],
    ["the code page", "/AuthVerifyCodePage", { title: "کد اشتباه است" }, "کد اشتباه است"],
    ["the code page, without a title", "/AuthVerifyCodePage", "", "کاربر نامعتبر"],
  ])("on %s only fails, with the service's reason as the toast", async (_name, route, body, text) => {
    const { client, toasts, hooks, session } = setup(async () => answer(401, body), route);
    const error = await caught(client.postJson("/p", {}));
    expect([error.code, error.message]).toEqual(["401", text]);
    expect(toasts).toEqual([[text, 3]]);
    expect(hooks.logoutOnUnauthorized).not.toHaveBeenCalled();
    expect(session.accessToken).toBe("secret-token");
  });
});

describe("ApiClient notices", () => {
  const withNotice = { value: 7, notif: { message: "ثبت شد", type: 1 } };

  it("POST shows the notice and still returns the data", async () => {
    const { client, toasts } = setup(async () => answer(200, withNotice));
    const response = await client.postJson("/p", {});
    expect(response.data).toEqual(withNotice);
    expect(response.statusCode).toBe(200);
    expect(toasts).toEqual([["ثبت شد", 1]]);
  });

  it("GET never reads the notice", async () => {
    const { client, toasts } = setup(async () => answer(200, withNotice));
    await client.getJson("/p");
    const failing = setup(async () => answer(400, { title: "t", notif: { message: "n", type: 2 } }));
    await caught(failing.client.getJson("/p"));
    expect(toasts).toEqual([]);
    expect(failing.toasts).toEqual([["t", 3]]);
  });

  // showNotice runs before the title is read, which gives the order; a refused POST with a notice
  // therefore shows two toasts.
  it("POST shows an error answer's notice before its title", async () => {
    const { client, toasts } = setup(async () =>
      answer(400, { title: "t", notif: { message: "n", type: 2 } }),
    );
    await caught(client.postJson("/p", {}));
    expect(toasts).toEqual([
      ["n", 2],
      ["t", 3],
    ]);
  });

  // The error is caught inside showNotice. If it reached send's catch, an answered 200 would turn
  // into a code 0 failure with a toast.
  it.each([
    ["a notice that is not an object", { value: 1, notif: "hello" }],
    ["a notice of an unknown type", { value: 1, notif: { message: "m", type: 4 } }],
  ])("%s is logged and skipped; the answer keeps its outcome", async (_name, body) => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    const { client, toasts } = setup(async () => answer(200, body));
    const response = await client.postJson("/p", {});
    expect(response.data).toEqual(body);
    expect(toasts).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();

    const refused = setup(async () => answer(400, { ...body, title: "t" }));
    const error = await caught(refused.client.postJson("/p", {}));
    expect([error.code, error.message]).toEqual(["400", "t"]);
    expect(refused.toasts).toEqual([["t", 3]]);
  });

  it("a null notice is no notice", async () => {
    const { client, toasts } = setup(async () => answer(200, { notif: null }));
    await client.postJson("/p", {});
    expect(toasts).toEqual([]);
  });
});

describe("ApiClient requests", () => {
  it("sends the token as a bearer header and the body as JSON", async () => {
    const { client, http } = setup(async () => answer(200, {}));
    await client.postJson("/gateway/identity/loginCourier", { Mobile: "09120000000" });
    const request = http.requests[0];
    expect(request?.url.toString()).toBe("https://api.example.test/gateway/identity/loginCourier");
    expect(request?.headers).toEqual({
      "Content-Type": "application/json",
      Accept: "application/json",
      Authorization: "Bearer secret-token",
    });
    expect(request?.body).toBe('{"Mobile":"09120000000"}');
  });

  it("builds the query from the values' text forms and sends no body on GET", async () => {
    const { client, http } = setup(async () => answer(200, []));
    await client.getJson("/gateway/config/GetCourierConfig", { id_Platform: 1, versionCode: 12, on: true });
    const request = http.requests[0];
    expect(request?.url.toString()).toBe(
      "https://api.example.test/gateway/config/GetCourierConfig?id_Platform=1&versionCode=12&on=true",
    );
    expect(request?.body).toBeUndefined();
  });

  // headerMap is a getter that asks the session on each access, so the same client gives different
  // headers after sign-out and sign-in.
  it("takes the token from the session at each request", async () => {
    const { client, session } = setup(async () => answer(200, {}));
    await session.signOut();
    expect(client.headerMap).toEqual({ "Content-Type": "application/json", Accept: "application/json" });
    await session.signIn("new-token");
    expect(client.headerMap.Authorization).toBe("Bearer new-token");
  });

  it("a path without a leading slash still goes under the host", () => {
    const { client } = setup(async () => answer(200, {}));
    expect(client.buildServiceUri("gateway/x").toString()).toBe("https://api.example.test/gateway/x");
  });

  it("takes a 204 without a body as a success with no data, without a toast", async () => {
    // Built directly because answer always passes a text body, and the Response constructor throws
    // for a 204 with any body, even an empty string.
    const { client, toasts } = setup(async () => new Response(null, { status: 204 }));
    const response = await client.postJson("/p", {});
    expect([response.statusCode, response.data]).toEqual([204, null]);
    expect(toasts).toEqual([]);
  });

  it("decodes a JSON answer without a charset as UTF-8", async () => {
    const { client } = setup(async () => answer(200, { title: "سلام" }, "application/json"));
    expect((await client.getJson("/p")).data).toEqual({ title: "سلام" });
  });
});

describe("ApiClient background requests", () => {
  const path = "/gateway/realtime/location/SendCourierLocation";

  // A 503 is retried within the same call, so the six calls do not match the six statuses one to
  // one. Call 1 gets 500 and shows a toast, call 2 gets 500 and stays quiet, call 3 gets 503 and
  // then 200 on its retry, which ends the outage. Call 4 gets 500 and shows the second toast, call
  // 5 stays quiet, and call 6 finds the list empty and gets 200.
  it("shows a background path's failure once per outage, and again after a success", async () => {
    const statuses = [500, 500, 503, 200, 500, 500];
    const { client, toasts } = setup(async () => answer(statuses.shift() ?? 200, { title: "x" }));
    const send = () => client.postJson(path, {}, { background: true }).catch(() => undefined);
    for (let i = 0; i < 6; i++) await send();
    expect(toasts).toEqual([
      ["خطا در ارتباط با سرور", 3],
      ["خطا در ارتباط با سرور", 3],
    ]);
  });

  // The two background calls share one toast and the two others add one each, 1 + 2 = 3. A call
  // without the background option neither looks at quietPaths nor adds its path to it.
  it("keeps the toast of every failed request the courier started, during a background outage too", async () => {
    const { client, toasts } = setup(async () => answer(500, { title: "x" }));
    await client.getJson("/state", undefined, { background: true }).catch(() => undefined);
    await client.getJson("/state", undefined, { background: true }).catch(() => undefined);
    await client.getJson("/state").catch(() => undefined);
    await client.getJson("/state").catch(() => undefined);
    expect(toasts).toHaveLength(3);
  });
});
