/*
 * Checks that an early answer is matched by content and used once, with in-memory clients in place
 * of a network. A request goes out through `send` on one recorder, then the same or a changed one
 * goes through `answering` over a second recorder. The statuses and the `sent` lists tell which of
 * the two answered.
 */
import { describe, expect, it } from "vitest";
import { HeadStart } from "./HeadStart";
import type { HttpClient, HttpRequest, HttpResponse } from "./HttpClient";
import { ServiceRequests } from "./ServiceRequests";

const answer = (status: number): HttpResponse => ({ status, header: () => null, body: new Uint8Array() });

/** A client that answers each request with the next status and keeps what it was sent. */
function recording(statuses: number[]) {
  const sent: HttpRequest[] = [];
  const client: HttpClient = {
    async send(request) {
      sent.push(request);
      // `sent.length - 1` is the place of the request just pushed; once the list runs out the
      // answer is 200.
      return answer(statuses[sent.length - 1] ?? 200);
    },
  };
  return { client, sent };
}

const requests = new ServiceRequests("api.example.test");
/**
 * Builds a fresh object on each call, so a match has to come from the content and not from object
 * identity.
 */
const config = (token?: string) =>
  requests.get(token, "/gateway/config/GetCourierConfig", { id_Platform: 1, versionCode: 7 });

describe("HeadStart", () => {
  it("hands the early answer to the first same request, once, and sends the next one out", async () => {
    const early = recording([503]);
    const later = recording([201]);
    const headStart = new HeadStart(early.client);
    const seenByStartUp = headStart.send(config());
    const client = headStart.answering(later.client);
    const taken = await client.send(config());
    // 503 can only come from the early client and 201 only from the later one.
    expect(taken.status).toBe(503);
    // The start-up looks at the same answer the app reads.
    expect(await seenByStartUp).toBe(taken);
    expect((await client.send(config())).status).toBe(201);
    expect(early.sent).toHaveLength(1);
    expect(later.sent).toHaveLength(1);
  });

  it.each([
    ["another token", config("t-2")],
    [
      "another address",
      requests.get("t-1", "/gateway/config/GetCourierConfig", { id_Platform: 1, versionCode: 8 }),
    ],
    ["another method", requests.post("t-1", "/gateway/config/GetCourierConfig", {})],
  ])("does not take the early answer for %s", async (_case, request) => {
    const headStart = new HeadStart(recording([200]).client);
    headStart.send(config("t-1"));
    const later = recording([200]);
    await headStart.answering(later.client).send(request);
    expect(later.sent).toEqual([request]);
  });

  it("matches headers whatever their order", async () => {
    const headStart = new HeadStart(recording([299]).client);
    headStart.send(config("t-1"));
    const request = config("t-1");
    const reordered = { ...request, headers: Object.fromEntries(Object.entries(request.headers).reverse()) };
    // The later client would answer 200, so 299 proves that the early answer was taken.
    expect((await headStart.answering(recording([]).client).send(reordered)).status).toBe(299);
  });

  it("sends the early request with a time limit of its own", () => {
    const early = recording([200]);
    new HeadStart(early.client).send(config());
    // `config()` sets no signal, so this one comes from the default parameter of `send`.
    expect(early.sent[0]?.signal).toBeInstanceOf(AbortSignal);
  });

  it("keeps a failed early request for its reader, without an unhandled rejection", async () => {
    const failing: HttpClient = { send: () => Promise.reject(new TypeError("Failed to fetch")) };
    const headStart = new HeadStart(failing);
    headStart.send(config());
    // Lets a timer turn pass while nobody has read the rejected answer; without the empty `catch`
    // in `send` it would count as unhandled here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(headStart.answering(recording([]).client).send(config())).rejects.toThrow("Failed to fetch");
  });
});
