/*
 * Runs the retry loop with its default policy against a scripted inner client. The sleep is
 * replaced by one that notes the delay and returns at once, so the tests check the waits without
 * waiting.
 */
import { describe, expect, it } from "vitest";
import type { HttpClient, HttpResponse } from "./HttpClient";
import { RetryingHttpClient } from "./RetryingHttpClient";

const response = (status: number): HttpResponse => ({ status, header: () => null, body: new Uint8Array() });

function client(statuses: Array<number | Error>) {
  let calls = 0;
  const delays: number[] = [];
  const inner: HttpClient = {
    async send() {
      // The last entry repeats for all further calls: `[503]` means a service that stays at 503.
      const next = statuses[Math.min(calls++, statuses.length - 1)];
      if (next instanceof Error) throw next;
      return response(next ?? 200);
    },
  };
  const retrying = new RetryingHttpClient(inner, undefined, async (ms) => {
    delays.push(ms);
  });
  const send = () => retrying.send({ method: "GET", url: new URL("https://h/p"), headers: {} });
  return { send, delays, calls: () => calls };
}

describe("RetryingHttpClient", () => {
  it("retries a 503 three times with growing delays", async () => {
    const c = client([503]);
    expect((await c.send()).status).toBe(503);
    // One first send and three retries; the last 503 is then returned, not thrown.
    expect(c.calls()).toBe(4);
    // 500 × 1.5^n for n = 0, 1, 2.
    expect(c.delays).toEqual([500, 750, 1125]);
  });

  it("stops at the first answer that is not 503", async () => {
    const c = client([503, 200]);
    expect((await c.send()).status).toBe(200);
    expect(c.calls()).toBe(2);
  });

  it.each([500, 502, 429, 401])("does not retry %i", async (status) => {
    const c = client([status]);
    expect((await c.send()).status).toBe(status);
    expect(c.calls()).toBe(1);
  });

  it("never retries a transport error", async () => {
    const c = client([new TypeError("offline")]);
    await expect(c.send()).rejects.toThrow("offline");
    expect(c.calls()).toBe(1);
  });
});
