/*
 * Runs a table of valid requests against a running service and checks status, headers and answer
 * shape. The same table feeds three groups of tests: the request as it stands, the request with a
 * missing or unknown token, and broken copies made by malformedVariants(). Each run first calls
 * prepare() to set the cluster state the case names, then send() builds the request from the
 * session's demo data. Separate tests compare the table with the service's own route list and
 * cover a wrong method, an unknown path and a wrong content type.
 */
import { describe, expect, it } from "vitest";
import type { DemoData } from "./demo/world";
import { apiRoutes } from "./routes";
import type { DevService } from "./server";
import { saveActionBody, testPosition, visitWithPage } from "./testing/demoRequests";
import { callService, control } from "./testing/service-client";
import { testServicePerFile } from "./testing/testServicePerFile";
import { checkShape, type Shape, t } from "./validation";

// Every path of the service, with a valid request in the state it needs and the answer's shape
// as the app reads it. The malformed and unauthorised cases are made from the valid request.

const rgb = t.object({ red: t.int(), green: t.int(), blue: t.int() });
const resultOption = t.object({ id_Option: t.int(), option: t.string() });
/**
 * Shared by the pickup answer and the full visit answer; `customCode` is the one key that may be
 * null.
 */
const order = t.object({
  id_Order: t.int(),
  titleScan: t.string(),
  subTitleScan: t.string(),
  code: t.string(),
  customCode: t.nullable(t.string()),
  topTitle: t.string(),
  title: t.string(),
  sideTitle: t.string(),
  type: t.int(),
});
const saved = t.object({ result: t.bool() });
/**
 * For POST paths whose answer must carry the notice that the router adds from the scenario; plain
 * `saved` is for the others.
 */
const savedWithNotice = t.object({
  result: t.bool(),
  notif: t.object({ message: t.string(), type: t.int() }),
});
/**
 * Fits the wallet and notification lists. The salary list writes its shape out because it has a
 * `title` beside the paging keys.
 */
const pagedOf = (row: Shape) => t.object({ data: t.list(row), totalCount: t.int(), last_page: t.int() });
/**
 * A plain map of keys, not a shape, so that it can be spread into a larger object: the finish
 * answer adds `orderCount` to it, the overview uses it unchanged.
 */
const visitSummaryKeys = {
  id_Visit: t.int(),
  address: t.string(),
  topTitle: t.string(),
  description: t.string(),
  longitude: t.number(),
  latitude: t.number(),
  state: t.int(),
  sortNo: t.int(),
  type: t.int(),
};
/**
 * The keys that the overview, preview and finish answers have in common. The pickup answer lacks
 * some of them, such as `distance`, and lists its own.
 */
const clusterHeadKeys = {
  id_Cluster: t.int(),
  planTitle: t.string(),
  clusterTitle: t.string(),
  courier: t.string(),
  description: t.string(),
  distance: t.string(),
  duration: t.string(),
};
/**
 * Used where both option lists must be present, in the preview and pickup answers. The full visit
 * answer allows null for the failed pair and so spells its four keys out.
 */
const choiceKeys = {
  successCaption: t.string(),
  successOption: t.list(resultOption),
  failedCaption: t.string(),
  failedOption: t.list(resultOption),
};

/**
 * Twelve bytes, which base64 turns into sixteen characters without padding; the picture upload
 * case sends them as its `file`.
 */
const JPEG_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);
const position = testPosition;

interface PathCase {
  method: "GET" | "POST";
  path: string;
  /** The cluster state the request belongs to; the demo starts in 1. */
  clusterState?: number;
  /**
   * Query and body are functions because the table is built while the module loads, before the
   * session has filled `data`. They are called again for each request, so they read the data as it
   * is then.
   */
  query?: (data: DemoData) => Record<string, string | number | boolean>;
  body?: (data: DemoData) => Record<string, unknown>;
  answer: Shape;
}

/**
 * Key order inside a query or body matters: malformedVariants() removes and spoils the first key,
 * so the key written first is the one whose check is tested. In the GetCourierConfig case that is
 * `id_Platform`, while `versionCode` is not varied.
 */
const cases: PathCase[] = [
  {
    method: "POST",
    path: "/gateway/identity/checkAccountCourier",
    body: (data) => ({ Mobile: data.courier.mobile }),
    answer: t.object({ smsCodeKey: t.string() }),
  },
  {
    method: "GET",
    path: "/gateway/identity/getUserInfo",
    answer: t.object({ name: t.string(), family: t.string(), mobile: t.string() }),
  },
  {
    method: "GET",
    path: "/gateway/config/GetCourierConfig",
    query: () => ({ id_Platform: 1, versionCode: 12 }),
    answer: t.object({
      newVersion: t.object({
        force: t.bool(),
        buildNumber: t.int(),
        versionName: t.string(),
        url: t.string(),
        messages: t.list(t.string()),
      }),
      imageQuality: t.int(),
      imageWidth: t.int(),
      imageHeight: t.int(),
      locationTime: t.int(),
      locationDistance: t.int(),
      longitudeInit: t.number(),
      latitudeInit: t.number(),
      longitudeSatellite: t.number(),
      latitudeSatellite: t.number(),
      socketUrl: t.string(),
      phoneContact: t.string(),
      termsUrl: t.string(),
      aboutUrl: t.string(),
      lightMapUrl: t.string(),
      darkMapUrl: t.string(),
      visitColors: t.list(t.object({ state: t.int(), type: t.int(), color: rgb })),
      typeColors: t.list(t.object({ type: t.int(), color: rgb })),
    }),
  },
  {
    method: "GET",
    path: "/gateway/operation/courier/config/GetState",
    answer: t.object({ id_Cluster: t.int(), clusterState: t.int(), id_Visit: t.int(), id_Order: t.int() }),
  },
  {
    method: "GET",
    path: "/gateway/operation/courier/cluster/GetClusterConfirmForCourier",
    clusterState: 20,
    query: (data) => ({ id_Cluster: data.cluster.id_Cluster }),
    answer: t.object({
      title: t.string(),
      items: t.list(
        t.object({
          id: t.int(),
          code: t.string(),
          type: t.int(),
          typeTitle: t.string(),
          title: t.string(),
          description: t.string(),
          isChecked: t.bool(),
        }),
      ),
    }),
  },
  {
    method: "GET",
    path: "/gateway/operation/courier/cluster/GetClusterOverview",
    clusterState: 10,
    answer: t.object({ ...clusterHeadKeys, visits: t.list(t.object(visitSummaryKeys)) }),
  },
  {
    method: "GET",
    path: "/gateway/operation/courier/cluster/GetClusterPreview",
    answer: t.object({
      ...clusterHeadKeys,
      topTitle: t.string(),
      bottomTitle: t.string(),
      ...choiceKeys,
      visits: t.list(
        t.object({
          id_Visit: t.int(),
          address: t.string(),
          longitude: t.number(),
          latitude: t.number(),
          sortNo: t.int(),
          state: t.int(),
          type: t.int(),
        }),
      ),
    }),
  },
  {
    method: "POST",
    path: "/gateway/operation/courier/cluster/SaveClusterPreview",
    // `position` is spread first, so its first key, not `id_Cluster`, is the one that the
    // malformed variants remove and spoil.
    body: (data) => ({ ...position, id_Cluster: data.cluster.id_Cluster, result: 1 }),
    answer: saved,
  },
  {
    method: "GET",
    path: "/gateway/operation/courier/cluster/GetClusterFinish",
    clusterState: 90,
    answer: t.object({
      ...clusterHeadKeys,
      visits: t.list(t.object({ ...visitSummaryKeys, orderCount: t.int() })),
    }),
  },
  {
    method: "POST",
    path: "/gateway/operation/courier/cluster/SaveClusterFinish",
    clusterState: 90,
    body: (data) => ({ ...position, id_Cluster: data.cluster.id_Cluster, result: 1 }),
    answer: saved,
  },
  {
    method: "GET",
    path: "/gateway/operation/courier/cluster/getClusterPickup",
    clusterState: 2,
    query: (data) => ({ id_Cluster: data.cluster.id_Cluster }),
    answer: t.object({
      id_Cluster: t.int(),
      planTitle: t.string(),
      clusterTitle: t.string(),
      topTitle: t.string(),
      bottomTitle: t.string(),
      courier: t.string(),
      ...choiceKeys,
      orders: t.list(order),
    }),
  },
  {
    method: "POST",
    path: "/gateway/operation/courier/cluster/SaveClusterPickup",
    clusterState: 2,
    // Selects all orders of the cluster by flattening the visits: visits with orders 1, 2 and 3
    // give one list `[1, 2, 3]`, not a list per visit.
    body: (data) => ({
      ...position,
      id_Cluster: data.cluster.id_Cluster,
      result: 1,
      selectedOrders: data.cluster.visits.flatMap((visit) => visit.orders.map((item) => item.id_Order)),
    }),
    answer: saved,
  },
  {
    method: "GET",
    path: "/gateway/operation/courier/visit/GetVisitInfoFull",
    clusterState: 10,
    // The ids come from the demo data, so the cluster and the visit belong together. `retry` is
    // sent as a boolean and is not varied, because `id_Cluster` comes first.
    query: (data) => ({
      id_Cluster: data.cluster.id_Cluster,
      id_Visit: visitWithPage(data, 3).id_Visit,
      retry: false,
    }),
    answer: t.object({
      id_Visit: t.int(),
      id_Order: t.int(),
      id_PreOrder: t.int(),
      id_Process: t.int(),
      id_Action: t.int(),
      actionPage: t.int(),
      loadType: t.int(),
      deliveryCodeLength: t.int(),
      type: t.int(),
      state: t.int(),
      longitude: t.number(),
      latitude: t.number(),
      pinTitle: t.string(),
      topTitle: t.string(),
      bottomTitle: t.string(),
      items: t.list(
        t.object({
          title: t.string(),
          size: t.int(),
          bold: t.bool(),
          colorName: t.string(),
          colorOpacity: t.number(),
        }),
      ),
      description: t.nullable(t.string()),
      phone: t.string(),
      successCaption: t.string(),
      successOption: t.list(resultOption),
      failedCaption: t.nullable(t.string()),
      failedOption: t.nullable(t.list(resultOption)),
      orders: t.list(order),
    }),
  },
  {
    method: "POST",
    path: "/gateway/operation/courier/action/SaveAction",
    clusterState: 10,
    body: (data) => {
      const visit = visitWithPage(data, 0);
      // The result is an option id of this very visit, taken from its own success list, unlike the
      // cluster cases, which send a plain 1.
      return saveActionBody(data, visit, { result: visit.task.successOption[0]?.id_Option });
    },
    answer: saved,
  },
  {
    method: "POST",
    path: "/gateway/operation/reSendDeliveryCode",
    clusterState: 10,
    // The visit id and the order id come from the same visit, so the pair stays consistent when
    // the demo data changes.
    body: (data) => {
      const visit = visitWithPage(data, 3);
      return { id_Visit: visit.id_Visit, id_Order: visit.orders[0]?.id_Order };
    },
    answer: savedWithNotice,
  },
  {
    method: "GET",
    path: "/gateway/operation/courier/preOrder/GetOrderPicture",
    clusterState: 10,
    query: (data) => {
      const visit = visitWithPage(data, 5);
      return { id_PreOrder: visit.task.id_PreOrder, id_Visit: visit.id_Visit };
    },
    answer: t.list(t.object({ barcode: t.string(), fileName: t.string() })),
  },
  {
    method: "POST",
    path: "/gateway/operation/courier/preOrder/addOrderPicture",
    clusterState: 10,
    // Takes the visit with page 5, as the GetOrderPicture case does, and uses the code of its
    // first order as the barcode.
    body: (data) => {
      const visit = visitWithPage(data, 5);
      return {
        id_PreOrder: visit.task.id_PreOrder,
        id_Visit: visit.id_Visit,
        extensions: "jpeg",
        file: JPEG_BYTES.toString("base64"),
        barcode: visit.orders[0]?.code,
      };
    },
    answer: t.object({ filename: t.string() }),
  },
  {
    method: "GET",
    path: "/gateway/operation/courier/scanCode/getScanCode",
    clusterState: 51,
    query: (data) => ({ id_Cluster: data.cluster.id_Cluster }),
    answer: t.object({ id_Plan: t.int(), id_Cluster: t.int(), title: t.string(), description: t.string() }),
  },
  {
    method: "POST",
    path: "/gateway/operation/courier/scanCode/saveScanCode",
    clusterState: 51,
    // The plan is looked up under 51, the same number as the case's `clusterState`; both have to
    // change together. Its id and code are read from the data, so the scan matches the plan.
    body: (data) => ({
      id_Plan: data.cluster.plans[51].id_Plan,
      id_Cluster: data.cluster.id_Cluster,
      ...position,
      scanCode: data.cluster.plans[51].code,
    }),
    answer: saved,
  },
  {
    method: "POST",
    path: "/gateway/realtime/location/SendCourierLocation",
    // Has its own coordinates instead of spreading `position`, which makes `id_Cluster` the key
    // that the malformed variants work on.
    body: (data) => ({ id_Cluster: data.cluster.id_Cluster, longitude: 51.3421, latitude: 35.7015 }),
    answer: saved,
  },
  {
    method: "GET",
    path: "/gateway/geo/map/getDirection",
    query: () => ({
      originLatitude: 35.7015,
      originLongitude: 51.3421,
      destinationLatitude: 35.7297,
      destinationLongitude: 51.3996,
    }),
    answer: t.list(t.object({ step: t.int(), plyline: t.string() })),
  },
  {
    method: "GET",
    path: "/gateway/operation/courier/calendar/getCalendar",
    // The day comes from the demo data rather than from the clock, so the request agrees with the
    // calendar the service holds.
    query: (data) => ({ date: data.today }),
    answer: t.list(
      t.object({
        id_Shift: t.int(),
        shift: t.string(),
        shiftTime: t.string(),
        price: t.string(),
        selected: t.bool(),
        enabled: t.bool(),
      }),
    ),
  },
  {
    method: "POST",
    path: "/gateway/operation/courier/calendar/SaveCalendar",
    // An empty selection is a valid request: it must be saved, and answered with a notice.
    body: (data) => ({ date: data.today, selectedShifts: [] }),
    answer: savedWithNotice,
  },
  {
    method: "GET",
    path: "/gateway/courier/getCalendarForCourier",
    answer: t.object({
      columns: t.list(t.object({ name: t.string() })),
      items: t.list(
        t.object({
          date: t.string(),
          shifts: t.list(t.object({ id_Shift: t.int(), price: t.string(), check: t.bool() })),
        }),
      ),
    }),
  },
  {
    method: "GET",
    path: "/gateway/operation/courier/finance/getSalaryList",
    query: () => ({ countPerPage: 10, currentPageNumber: 1 }),
    answer: t.object({
      data: t.list(
        t.object({
          header: t.string(),
          details: t.list(t.object({ title: t.string(), description: t.string() })),
        }),
      ),
      totalCount: t.int(),
      title: t.nullable(t.string()),
      last_page: t.int(),
    }),
  },
  {
    method: "GET",
    path: "/gateway/financial/payment/GetWalletTransListByUser",
    // Asks for the second page, where the other paged cases ask for the first, so a page number
    // above 1 is exercised too.
    query: () => ({ countPerPage: 10, currentPageNumber: 2 }),
    answer: pagedOf(t.object({ title: t.string(), type: t.int() })),
  },
  {
    method: "GET",
    path: "/gateway/financial/payment/getWalletCharge",
    answer: t.object({
      paymentType: t.list(
        t.object({ id: t.int(), title: t.string(), description: t.string(), icon: t.string() }),
      ),
      priceItem: t.list(t.object({ price: t.int() })),
      submitText: t.string(),
      walletPrice: t.int(),
      minPrice: t.int(),
      maxPrice: t.int(),
    }),
  },
  {
    method: "GET",
    path: "/gateway/financial/payment/getRequestInvoiceApp",
    // The id and the type come from the same invoice. The zeros only keep the request well formed
    // if the demo data has no invoices.
    query: (data) => ({
      id_Request: data.invoices[0]?.idRequest ?? 0,
      requestType: data.invoices[0]?.requestType ?? 0,
    }),
    answer: t.object({
      success: t.bool(),
      detail: t.nullable(
        t.object({
          title: t.string(),
          description: t.string(),
          item: t.list(t.object({ label: t.string(), text: t.string() })),
        }),
      ),
    }),
  },
  {
    method: "POST",
    path: "/gateway/notification/courier/token/setFCM",
    body: () => ({ token: "push-token-1", clientId: "9b2f8f0e-3c1e-4a57-9d43-5d8d2f3f0c11" }),
    answer: saved,
  },
  {
    method: "GET",
    path: "/gateway/notification/courier/notif/getCourierNotifList",
    query: () => ({ countPerPage: 10, currentPageNumber: 1 }),
    answer: pagedOf(
      t.object({
        id_Notif: t.string(),
        title: t.string(),
        description: t.string(),
        dateNotif: t.string(),
        read: t.bool(),
      }),
    ),
  },
  {
    method: "GET",
    path: "/gateway/notification/courier/notif/getCourierNotifDetail",
    // Notification ids are text, so the fallback is an empty string and not 0.
    query: (data) => ({ id_Notif: data.notifications[0]?.id_Notif ?? "" }),
    answer: t.object({
      id_Notif: t.string(),
      title: t.string(),
      description: t.string(),
      dateNotif: t.string(),
    }),
  },
];

/**
 * One character of the range is enough, so a title that also holds Latin text, such as a media
 * type, still matches.
 */
const PERSIAN = /[\u0600-\u06FF]/;
/**
 * These cases are left out of the token test, since their paths are answered without one. The
 * login path is open to no case here: it is not in the table at all.
 */
const openPaths = new Set(["/gateway/identity/checkAccountCourier", "/gateway/config/GetCourierConfig"]);

/**
 * Filled by the session callback below. Code that runs while the module loads, such as the table,
 * must not read them directly.
 */
let service: DevService;
let token: string;
let data: DemoData;

testServicePerFile((session) => {
  // The parentheses are required: a statement that starts with a brace would be read as a block,
  // not as a destructuring assignment.
  ({ service, token, data } = session);
});

/**
 * A case without a `clusterState` sends nothing here and runs in whatever state the service has at
 * that moment.
 */
async function prepare(pathCase: PathCase): Promise<void> {
  if (pathCase.clusterState !== undefined) {
    await control(service, "POST", "state", { clusterState: pathCase.clusterState });
  }
}

/**
 * Sends the case's valid request with parts replaced. The token has three forms: left out it is
 * the session's, null sends none, and text is sent as given. The body is replaced whenever the key
 * is present, even with undefined, while a missing or undefined query falls back to the case's
 * own.
 */
function send(pathCase: PathCase, overrides: { query?: object; body?: unknown; token?: string | null } = {}) {
  return callService(service, {
    method: pathCase.method,
    path: pathCase.path,
    query: (overrides.query ?? pathCase.query?.(data) ?? {}) as Record<string, string>,
    body: "body" in overrides ? overrides.body : pathCase.body?.(data),
    token: overrides.token === null ? undefined : (overrides.token ?? token),
  });
}

/** The valid request with its first key removed, and with that key of a type the path refuses. */
function malformedVariants(pathCase: PathCase): Array<{ name: string; query?: object; body?: unknown }> {
  // A case with a body is varied in its body alone; the query variants below are for cases without
  // one.
  if (pathCase.body !== undefined) {
    const body = pathCase.body(data);
    const [firstKey] = Object.keys(body);
    // With no key to remove or spoil there is nothing to build, so a case with an empty body would
    // pass the malformed test without sending anything.
    if (firstKey === undefined) return [];
    // Copies all keys but the first into a new object and leaves `body` whole for the other
    // variants.
    const { [firstKey]: _removed, ...withoutFirst } = body;
    // For the account check this gives `{}`, `Mobile` as an object, `Mobile` with an extra key,
    // and text that does not parse. An object is used as the wrong type because it suits neither a
    // number nor a text key.
    return [
      { name: `without "${firstKey}"`, body: withoutFirst },
      { name: `"${firstKey}" of a wrong type`, body: { ...body, [firstKey]: { wrong: true } } },
      { name: "with an unknown key", body: { ...body, unexpected: 1 } },
      { name: "a body that is not JSON", body: "{not json" },
    ];
  }
  const query = pathCase.query?.(data) ?? {};
  const [firstKey] = Object.keys(query);
  // The unknown key needs no key of the case's own, so even a path without query parameters, such
  // as getUserInfo, gets this one variant.
  const variants: Array<{ name: string; query: object }> = [
    { name: "with an unknown query key", query: { ...query, unexpected: "1" } },
  ];
  if (firstKey === undefined) return variants;
  const { [firstKey]: _removed, ...withoutFirst } = query;
  variants.push({ name: `without "${firstKey}"`, query: withoutFirst });
  // Any text is of the type of a text key.
  const kind = apiRoutes.find((route) => route.path === pathCase.path)?.query?.[firstKey];
  // `1.5x` is neither a number nor a boolean, so it spoils the other kinds: `id_Platform=1.5x` has
  // to be refused.
  if (kind !== "string")
    variants.push({ name: `"${firstKey}" not of its type`, query: { ...query, [firstKey]: "1.5x" } });
  return variants;
}

describe("every path of the service", () => {
  // Fails when a route is added without a case, or a case outlives its route. Both lists are
  // sorted because their order differs, and duplicates count too. The login path is added by hand
  // since it has no case in this table.
  it("is in the table", () => {
    const routePaths = apiRoutes.map((route) => `${route.method} ${route.path}`).sort();
    const tablePaths = [
      ...cases.map((pathCase) => `${pathCase.method} ${pathCase.path}`),
      "POST /gateway/identity/loginCourier",
    ];
    expect(tablePaths.sort()).toEqual(routePaths);
  });

  it.each(cases)("$method $path answers its model", async (pathCase) => {
    await prepare(pathCase);
    const answer = await send(pathCase);
    // The answer's text is the assertion message, so a failure shows the service's own explanation
    // beside the status.
    expect(answer.status, answer.text).toBe(200);
    expect(answer.headers["content-type"]).toBe("application/json; charset=utf-8");
    // checkShape() returns the problems it found; comparing with an empty list prints them when
    // the shape does not fit.
    expect(checkShape(pathCase.answer, answer.json)).toEqual([]);
  });

  it.each(cases.filter((pathCase) => !openPaths.has(pathCase.path)))(
    "$method $path refuses a request without a valid token",
    async (pathCase) => {
      await prepare(pathCase);
      // Covers both a request with no token and one with a token the service never issued; the two
      // must get the same answer.
      for (const wrongToken of [null, "not-a-token"]) {
        const answer = await send(pathCase, { token: wrongToken });
        expect(answer.status).toBe(401);
        expect(answer.json).toEqual({ title: "کاربر نامعتبر" });
      }
    },
  );

  it.each(cases)("$method $path refuses malformed requests with a Persian title", async (pathCase) => {
    await prepare(pathCase);
    // The variants run inside one test, so the name is passed as the message to tell which of them
    // failed. They are built after prepare(), from the data as it is then.
    for (const variant of malformedVariants(pathCase)) {
      const answer = await send(pathCase, variant);
      expect(answer.status, variant.name).toBe(400);
      expect((answer.json as { title: string }).title, variant.name).toMatch(PERSIAN);
    }
  });

  it("refuses the wrong method and an unknown path with a Persian title", async () => {
    const wrongMethod = await callService(service, {
      method: "GET",
      path: "/gateway/operation/courier/action/SaveAction",
      token,
    });
    const unknown = await callService(service, { path: "/gateway/operation/courier/visit/Nothing", token });
    // A valid token is sent with both, so neither can end in 401. The router looks at the path
    // before the method, which gives 404 for the unknown path whatever the method.
    expect([wrongMethod.status, unknown.status]).toEqual([405, 404]);
    expect((wrongMethod.json as { title: string }).title).toMatch(PERSIAN);
    expect((unknown.json as { title: string }).title).toMatch(PERSIAN);
  });

  it("refuses a POST whose content type is not JSON", async () => {
    // The body is valid and the path needs no token, so the content type is the one thing left to
    // refuse. A request that did not go out as POST would show up as 405 instead.
    const answer = await callService(service, {
      path: "/gateway/identity/checkAccountCourier",
      body: JSON.stringify({ Mobile: data.courier.mobile }),
      headers: { "Content-Type": "text/plain" },
    });
    expect(answer.status).toBe(400);
  });
});
