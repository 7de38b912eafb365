import { describe, expect, it } from "vitest";
import type { RecordedRequest } from "./request-log";
import { type DevService, startDevService } from "./server";
import { callService, control } from "./testing/service-client";
import { testServicePerFile } from "./testing/testServicePerFile";

let service: DevService;
let token: string;

testServicePerFile((session) => {
  ({ service, token } = session);
});

const STATE_PATH = "/gateway/operation/courier/config/GetState";
const getState = () => callService(service, { path: STATE_PATH, token });

describe("faults", () => {
  it("answers the queued status and body to the next request of the path only", async () => {
    await control(service, "POST", "fault", {
      path: STATE_PATH,
      status: 503,
      body: { title: "سرویس در دسترس نیست" },
    });
    const faulty = await getState();
    const next = await getState();
    expect([faulty.status, faulty.json]).toEqual([503, { title: "سرویس در دسترس نیست" }]);
    expect(next.status).toBe(200);
  });

  it("meets as many requests as asked, then none", async () => {
    await control(service, "POST", "fault", { path: STATE_PATH, status: 500, times: 2 });
    const statuses = [];
    for (let call = 0; call < 3; call++) statuses.push((await getState()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it("matches the path with or without its leading slash, and only the given method", async () => {
    await control(service, "POST", "fault", { path: STATE_PATH.slice(1), method: "POST", status: 500 });
    expect((await getState()).status).toBe(200);
    await control(service, "POST", "fault", { path: STATE_PATH.slice(1), method: "GET", status: 429 });
    expect((await getState()).status).toBe(429);
  });

  it("answers a body that is not JSON when asked for a malformed one", async () => {
    await control(service, "POST", "fault", { path: STATE_PATH, malformed: true });
    const answer = await getState();
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toBe("application/json; charset=utf-8");
    expect(() => JSON.parse(answer.text)).toThrow();
  });

  it("drops the connection without an answer", async () => {
    await control(service, "POST", "fault", { path: STATE_PATH, drop: true });
    await expect(getState()).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  it("leaves a hung request unanswered while the next one of the path is answered", async () => {
    await control(service, "POST", "fault", { path: STATE_PATH, hang: true });
    const hung = getState().then(
      () => "answered",
      () => "closed",
    );
    const later = await getState();
    const first = await Promise.race([hung, new Promise((resolve) => setTimeout(resolve, 300, "open"))]);
    expect([first, later.status]).toEqual(["open", 200]);
  });

  it("holds a delayed request back while others are answered", async () => {
    await control(service, "POST", "fault", { path: STATE_PATH, delayMs: 1_000 });
    const order: string[] = [];
    const delayed = getState().then((answer) => order.push(`state ${answer.status}`));
    await callService(service, { path: "/gateway/identity/getUserInfo", token }).then((answer) =>
      order.push(`user ${answer.status}`),
    );
    await delayed;
    expect(order).toEqual(["user 200", "state 200"]);
  });
});

describe("the request log", () => {
  it("keeps method, path, query, headers and body as the service received them", async () => {
    const body = { id_Cluster: 1024, longitude: 51.3421, latitude: 35.7015 };
    await callService(service, { path: "/gateway/realtime/location/SendCourierLocation", body, token });
    await callService(service, {
      path: "/gateway/operation/courier/calendar/getCalendar",
      query: { date: "2025-01-05" },
      token,
    });
    const [sent] = await control<RecordedRequest[]>(
      service,
      "GET",
      "requests?path=/gateway/realtime/location/SendCourierLocation",
    );
    expect(sent).toMatchObject({
      method: "POST",
      path: "/gateway/realtime/location/SendCourierLocation",
      query: {},
      body,
      bodyText: JSON.stringify(body),
      status: 200,
    });
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent?.headers["content-type"]).toBe("application/json");
    const [calendar] = await control<RecordedRequest[]>(
      service,
      "GET",
      "requests?path=gateway/operation/courier/calendar/getCalendar",
    );
    expect(calendar?.query).toEqual({ date: "2025-01-05" });
  });

  it("keeps a body that is not JSON as its text", async () => {
    await callService(service, { path: "/gateway/identity/checkAccountCourier", body: "{Mobile:" });
    const [sent] = await control<RecordedRequest[]>(service, "GET", "requests?method=post");
    expect([sent?.body, sent?.status]).toEqual(["{Mobile:", 400]);
  });

  it("is emptied by a reset", async () => {
    await getState();
    await control(service, "POST", "reset");
    expect(await control(service, "GET", "requests")).toEqual([]);
  });
});

describe("the demo data", () => {
  it("takes a patch of the configuration and of the invoices", async () => {
    const newVersion = {
      force: true,
      buildNumber: 99,
      versionName: "2.0.0",
      url: "https://localhost/",
      messages: [],
    };
    const invoice = { idRequest: 7, requestType: 2, result: { success: false, detail: null } };
    await control(service, "POST", "data", { config: { newVersion, locationTime: 5 }, invoices: [invoice] });
    const config = await callService(service, {
      path: "/gateway/config/GetCourierConfig",
      query: { id_Platform: 1, versionCode: 3 },
    });
    expect(config.json).toMatchObject({ newVersion, locationTime: 5, imageQuality: 70 });
    const receipt = await callService(service, {
      path: "/gateway/financial/payment/getRequestInvoiceApp",
      query: { id_Request: 7, requestType: 2 },
      token,
    });
    expect(receipt.json).toEqual(invoice.result);
  });

  it.each([
    { patch: { nothing: 1 }, problem: 'unknown key "nothing"' },
    { patch: { invoices: { idRequest: 7 } }, problem: '"invoices" has the wrong kind of value' },
  ])("refuses a patch with $problem", async ({ patch, problem }) => {
    const answer = await callService(service, { path: "/__control/data", body: patch });
    expect(answer.status).toBe(400);
    expect((answer.json as { title: string }).title).toContain(problem);
  });

  it("sets the courier's state and sends a notice with a POST answer when one is given", async () => {
    await control(service, "POST", "state", { clusterState: 90, id_Visit: 3 });
    expect((await getState()).json).toEqual({ id_Cluster: 1024, clusterState: 90, id_Visit: 3, id_Order: 0 });
    const notif = { message: "موقعیت ثبت شد", type: 1 };
    await control(service, "POST", "data", {
      notices: { "/gateway/realtime/location/SendCourierLocation": notif },
    });
    const answer = await callService(service, {
      path: "/gateway/realtime/location/SendCourierLocation",
      body: { id_Cluster: 1024, longitude: 51.3, latitude: 35.7 },
      token,
    });
    expect(answer.json).toEqual({ result: true, notif });
  });
});

describe("outside test mode", () => {
  it("answers no control path", async () => {
    const plain = await startDevService();
    try {
      const answer = await callService(plain, { path: "/__control/reset", body: {} });
      expect(answer.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
