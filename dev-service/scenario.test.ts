/*
 * Drives the dev service through its HTTP routes and checks how the courier's state changes. The
 * helpers build requests from the demo data, send them with the session's token and unwrap the
 * answers, while `control` reaches past the app's routes to set a state, change data or read a
 * sent code. The first group follows accepted steps from offer to finish; the second sends one bad
 * request at a time and expects a refusal. Tests begin from an offered cluster even after one that
 * finished it, so they rely on fresh demo data.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { CourierState, DemoData } from "./demo/world";
import type { DevService } from "./server";
import { visitWithPage as demoVisitWithPage, saveActionBody, testPosition } from "./testing/demoRequests";
import { callService, control } from "./testing/service-client";
import { testServicePerFile } from "./testing/testServicePerFile";

// The demo cluster walked through as the app would: every save moves the courier's state on.

const CLUSTER = "/gateway/operation/courier/cluster";
const position = testPosition;
/**
 * Only the opening bytes of an image, which is enough for the service's file check. Each constant
 * also serves as the wrong format where the other is expected.
 */
const PNG_BASE64 = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString(
  "base64",
);
const JPEG_BASE64 = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01,
]).toString("base64");

/**
 * Filled in by the session callback, so these hold nothing while the file is being collected;
 * anything reading them must run inside a test or a hook.
 */
let service: DevService;
let token: string;
let data: DemoData;

testServicePerFile((session) => {
  ({ service, token, data } = session);
});

async function get(path: string, query: Record<string, string | number | boolean> = {}) {
  return callService(service, { path, query, token });
}

async function post(path: string, body: unknown) {
  return callService(service, { path, body, token });
}

/**
 * Passing the body text as the message makes a failed expectation show the service's own error
 * rather than just a status number.
 */
async function ok(answer: Promise<{ status: number; text: string; json: unknown }>): Promise<unknown> {
  const settled = await answer;
  expect(settled.status, settled.text).toBe(200);
  return settled.json;
}

async function courierState(): Promise<CourierState> {
  return (await ok(get("/gateway/operation/courier/config/GetState"))) as CourierState;
}

/**
 * A function rather than a value, because `data` is not there yet when this line runs. It finds
 * the demo visit whose action uses the given page.
 */
const visitWithPage = (actionPage: number) => demoVisitWithPage(data, actionPage);

/**
 * Starts from a body that fits the visit, so a test names only the fields it wants different.
 */
function actionBody(visit: ReturnType<typeof visitWithPage>, changes: Record<string, unknown> = {}) {
  return saveActionBody(data, visit, changes);
}

/**
 * Returns a new array, so a loop over it keeps its length even if ticking changes the items
 * underneath.
 */
const openChecklist = () => data.cluster.confirmation.items.filter((item) => !item.isChecked);
/**
 * Pickup is per cluster, not per visit, so the orders of all visits are gathered into one list.
 */
const allOrderIds = () => data.cluster.visits.flatMap((visit) => visit.orders.map((order) => order.id_Order));

function pickUpEverything() {
  return post(`${CLUSTER}/SaveClusterPickup`, {
    ...position,
    id_Cluster: 1024,
    result: 1,
    selectedOrders: allOrderIds(),
  });
}

/**
 * The order matters: the offer has to be accepted before the checklist can be ticked. Afterwards
 * the courier is in state 2, ready for pickup.
 */
async function acceptAndConfirm(): Promise<void> {
  await ok(post(`${CLUSTER}/SaveClusterPreview`, { ...position, id_Cluster: 1024, result: 1 }));
  // One call per open item; the item itself is not sent, so the number of calls is what counts.
  for (const _item of openChecklist()) await control(service, "POST", "confirm/tick");
}

async function uploadPicture(visit: ReturnType<typeof visitWithPage>, barcode: string) {
  return post("/gateway/operation/courier/preOrder/addOrderPicture", {
    id_PreOrder: visit.task.id_PreOrder,
    id_Visit: visit.id_Visit,
    extensions: "jpeg",
    file: JPEG_BASE64,
    barcode,
  });
}

/**
 * The counterpart of `ok` for refusals: checks the status first, then returns the title for the
 * test to compare.
 */
async function title(answer: Promise<{ status: number; json: unknown }>, status = 400): Promise<string> {
  const settled = await answer;
  expect(settled.status).toBe(status);
  return (settled.json as { title: string }).title;
}

describe("the delivery run", () => {
  it("walks from the offer through confirmation, pickup and every kind of visit to the end", async () => {
    // An offered cluster is state 1, with no visit or order chosen yet.
    expect(await courierState()).toEqual({ id_Cluster: 1024, clusterState: 1, id_Visit: 0, id_Order: 0 });

    await ok(post(`${CLUSTER}/SaveClusterPreview`, { ...position, id_Cluster: 1024, result: 1 }));
    expect((await courierState()).clusterState).toBe(20);

    // Accepting led to state 20; the last tick completes the checklist and moves the courier to 2.
    for (const _item of openChecklist()) await control(service, "POST", "confirm/tick");
    expect((await courierState()).clusterState).toBe(2);

    await ok(pickUpEverything());
    expect((await courierState()).clusterState).toBe(10);

    // The visits are handled one by one from here, and each action page needs something different
    // in its body: a result, the orders, a code, a signature or pictures.
    const general = visitWithPage(0);
    await ok(post("/gateway/operation/courier/action/SaveAction", actionBody(general, { result: 41 })));

    const selection = visitWithPage(2);
    const selected = selection.orders.map((order) => order.id_Order);
    await ok(
      post(
        "/gateway/operation/courier/action/SaveAction",
        actionBody(selection, { selectedOrders: selected }),
      ),
    );

    const withCode = visitWithPage(3);
    // Reads the code from the sent message, as a recipient would, and checks that it went to this
    // visit's phone.
    const sms = await control<{ to: string; code: string }>(service, "GET", "sms?kind=delivery");
    expect(sms.to).toBe(withCode.task.phone);
    await ok(
      post("/gateway/operation/courier/action/SaveAction", actionBody(withCode, { deliveryCode: sms.code })),
    );

    const signed = visitWithPage(4);
    const signature = { extensions: "png", file: PNG_BASE64, description: "مریم توکلی" };
    await ok(post("/gateway/operation/courier/action/SaveAction", actionBody(signed, { signature })));
    // Four of the five visits are saved, so the cluster is still in delivery.
    expect((await courierState()).clusterState).toBe(10);

    const pictured = visitWithPage(5);
    // Pictures are uploaded before the action is saved, because the save refuses a file name the
    // service has not stored.
    for (const order of pictured.orders) await ok(uploadPicture(pictured, order.code));
    const pictures = await ok(
      get("/gateway/operation/courier/preOrder/GetOrderPicture", {
        id_PreOrder: pictured.task.id_PreOrder,
        id_Visit: pictured.id_Visit,
      }),
    );
    expect(pictures).toHaveLength(pictured.orders.length);
    // Sends the list back just as it was read, which also shows that its entries fit the format of
    // the save.
    await ok(
      post("/gateway/operation/courier/action/SaveAction", actionBody(pictured, { orderPictures: pictures })),
    );
    // The fifth save leaves no visit open, so the state goes from 10 to 90.
    expect((await courierState()).clusterState).toBe(90);

    const finish = (await ok(get(`${CLUSTER}/GetClusterFinish`))) as {
      visits: Array<{ type: number; state: number }>;
    };
    // Only visit types 1 and 2 are compared. The five expected values match the five saves above,
    // for pages 0, 2, 3, 4 and 5.
    expect(
      finish.visits.filter((visit) => visit.type === 1 || visit.type === 2).map((visit) => visit.state),
    ).toEqual([10, 10, 10, 10, 10]);

    await ok(post(`${CLUSTER}/SaveClusterFinish`, { ...position, id_Cluster: 1024, result: 1 }));
    expect(await courierState()).toEqual({ id_Cluster: 0, clusterState: 0, id_Visit: 0, id_Order: 0 });
    // Finishing released the cluster, so a read without an id finds no active one.
    expect((await get(`${CLUSTER}/GetClusterOverview`)).status).toBe(404);
  });

  it("asks for the car's and the depot's codes when plan scans are on", async () => {
    // Set before the pickup, because the pickup's save is what chooses between state 10 and the
    // car scan.
    await control(service, "POST", "data", { planScanAfterPickup: true, planScanBeforeFinish: true });
    await acceptAndConfirm();
    await ok(pickUpEverything());
    expect((await courierState()).clusterState).toBe(51);

    const plan = (await ok(get("/gateway/operation/courier/scanCode/getScanCode", { id_Cluster: 1024 }))) as {
      id_Plan: number;
    };
    const scan = (scanCode: string) =>
      post("/gateway/operation/courier/scanCode/saveScanCode", {
        id_Plan: plan.id_Plan,
        id_Cluster: 1024,
        ...position,
        scanCode,
      });
    // The wrong code comes first, so the accepted scan after it also shows that a refusal does not
    // end the step.
    expect(await title(scan("WRONG-CODE"))).toBe("کد اسکن شده با کد این مرحله مطابقت ندارد");
    const printed = await control<{ code: string }>(service, "GET", "sms?kind=plan");
    await ok(scan(printed.code));
    expect((await courierState()).clusterState).toBe(10);

    // Marks each visit as done to skip the deliveries, so that the single save below counts as the
    // last one. The rest of the cluster is spread in to keep it unchanged.
    await control(service, "POST", "data", {
      cluster: { ...data.cluster, visits: data.cluster.visits.map((visit) => ({ ...visit, state: 10 })) },
    });
    // The last visit's save sends the courier to the depot scan.
    const general = visitWithPage(0);
    await ok(post("/gateway/operation/courier/action/SaveAction", actionBody(general, { result: 41 })));
    // Without the depot scan this would be 90, as in the full run above.
    expect((await courierState()).clusterState).toBe(52);
  });

  it.each([
    {
      step: "the preview",
      clusterState: 1,
      path: `${CLUSTER}/SaveClusterPreview`,
      // A function, like the pickup's body below: the table is built while tests are collected,
      // before `data` exists.
      body: () => ({ ...position, id_Cluster: 1024, result: 21 }),
    },
    {
      step: "the pickup",
      clusterState: 2,
      path: `${CLUSTER}/SaveClusterPickup`,
      body: () => ({ ...position, id_Cluster: 1024, result: 31, selectedOrders: allOrderIds() }),
    },
  ])("releases the cluster when the courier turns down $step", async ({ clusterState, path, body }) => {
    // Jumps straight to the step, so each case tests its own refusal without the steps before it.
    await control(service, "POST", "state", { clusterState });
    await ok(post(path, body()));
    // Turning down leaves the same empty state as a finished run.
    expect(await courierState()).toEqual({ id_Cluster: 0, clusterState: 0, id_Visit: 0, id_Order: 0 });
  });

  // Repeating a visit changes the visit but not the cluster: its state becomes 2 while the courier
  // stays in 90.
  it("lets a finished visit be repeated on the finish page without leaving it", async () => {
    await control(service, "POST", "state", { clusterState: 90 });
    const general = visitWithPage(0);
    await ok(post("/gateway/operation/courier/action/SaveAction", actionBody(general, { result: 11 })));
    expect((await courierState()).clusterState).toBe(90);
    const finish = (await ok(get(`${CLUSTER}/GetClusterFinish`))) as {
      visits: Array<{ id_Visit: number; state: number }>;
    };
    expect(finish.visits.find((visit) => visit.id_Visit === general.id_Visit)?.state).toBe(2);
  });
});

describe("what a step refuses", () => {
  beforeEach(async () => {
    // Puts the courier in delivery, where visit actions are allowed, so the refusals below come
    // from the request's content. Tests of other steps set their own state or depend on this one.
    await control(service, "POST", "state", { clusterState: 10 });
  });

  it.each([
    {
      refusal: "a wrong delivery code",
      page: 3,
      changes: { deliveryCode: "0000x" },
      title: "کد تحویل وارد شده صحیح نیست",
    },
    { refusal: "a success without signature", page: 4, changes: {}, title: "امضای تحویل گیرنده الزامی است" },
    {
      refusal: "a signature that is no PNG",
      page: 4,
      changes: { signature: { extensions: "png", file: JPEG_BASE64, description: "مریم" } },
      title: "فایل امضا باید تصویر PNG به صورت Base64 باشد",
    },
    {
      refusal: "a success with some orders missing",
      page: 2,
      changes: { selectedOrders: [7002] },
      title: "برای تحویل موفق باید همه سفارش های این مقصد انتخاب شوند",
    },
    {
      refusal: "an order of another visit",
      page: 0,
      changes: { result: 11, selectedOrders: [7002] },
      title: "سفارش 7002 متعلق به این ویزیت نیست",
    },
    {
      refusal: "a picture the service never stored",
      page: 5,
      changes: { orderPictures: [{ barcode: "TRN102407007", fileName: "made-up.jpeg" }] },
      title: "تصویر «made-up.jpeg» برای این ویزیت ثبت نشده است",
    },
    {
      refusal: "an option the visit does not offer",
      page: 0,
      changes: { result: 1 },
      title: "گزینه نتیجه «1» در این مرحله وجود ندارد",
    },
    {
      refusal: "ids that are not the visit's",
      page: 0,
      changes: { id_Action: 999, result: 41 },
      title: "مقدار «id_Action» با اطلاعات ویزیت 10241 مطابقت ندارد",
    },
  ])("refuses $refusal", async ({ page, changes, title: expected }) => {
    // Each case changes an otherwise fitting body, so the expected title points to the changed
    // fields.
    const answer = post(
      "/gateway/operation/courier/action/SaveAction",
      actionBody(visitWithPage(page), changes),
    );
    expect(await title(answer)).toBe(expected);
    // Reads the data from the service again to show that the refused save left the visit in state
    // 0.
    const after = await control<DemoData>(service, "GET", "data");
    expect(after.cluster.visits.find((visit) => visit.id_Visit === visitWithPage(page).id_Visit)?.state).toBe(
      0,
    );
  });

  it("refuses a save that does not belong to the courier's state", async () => {
    // The body would be accepted in state 1; here the courier is in 10, so the state alone causes
    // the refusal.
    const answer = post(`${CLUSTER}/SaveClusterPreview`, { ...position, id_Cluster: 1024, result: 1 });
    expect(await title(answer)).toBe("ثبت نظر درباره کلاستر در وضعیت فعلی کلاستر امکان پذیر نیست");
  });

  it("refuses a pickup with orders missing", async () => {
    // State 2 is where a pickup belongs, which leaves the incomplete order list as the reason for
    // refusal.
    await control(service, "POST", "state", { clusterState: 2 });
    const answer = post(`${CLUSTER}/SaveClusterPickup`, {
      ...position,
      id_Cluster: 1024,
      result: 1,
      selectedOrders: [7001],
    });
    expect(await title(answer)).toBe("برای شروع عملیات باید تمام بسته ها و بارنامه ها دریافت شده باشد");
  });

  it("refuses another cluster's id with 404", async () => {
    // The title is checked with 404 rather than the default 400, because a foreign cluster counts
    // as not found.
    const answer = get(`${CLUSTER}/getClusterPickup`, { id_Cluster: 999 });
    expect(await title(answer, 404)).toBe("کلاستر 999 برای شما یافت نشد");
  });

  // One thing is wrong per row: the first has a proper JPEG with a foreign barcode, the other two
  // a fitting barcode with an unusable file.
  it.each([
    { refusal: "a barcode of another visit", barcode: "TRN102407001", file: JPEG_BASE64 },
    { refusal: "a file that is no JPEG", barcode: "TRN102407007", file: PNG_BASE64 },
    { refusal: "text that is not Base64", barcode: "TRN102407007", file: "not base64!" },
  ])("refuses a picture with $refusal", async ({ barcode, file }) => {
    const visit = visitWithPage(5);
    const answer = await post("/gateway/operation/courier/preOrder/addOrderPicture", {
      id_PreOrder: visit.task.id_PreOrder,
      id_Visit: visit.id_Visit,
      extensions: "jpeg",
      file,
      barcode,
    });
    expect(answer.status).toBe(400);
  });

  it("refuses a second picture of the same barcode", async () => {
    const visit = visitWithPage(5);
    // The first upload must succeed, or the second would be refused for some other reason.
    await ok(uploadPicture(visit, "SHP-77120"));
    expect(await title(uploadPicture(visit, "SHP-77120"))).toBe("تصویر این بارکد قبلا ثبت شده است");
  });

  it("sends the same delivery code again on a resend and tells the app so", async () => {
    const visit = visitWithPage(3);
    const answer = await ok(
      post("/gateway/operation/reSendDeliveryCode", {
        id_Visit: visit.id_Visit,
        id_Order: visit.orders[0]?.id_Order,
      }),
    );
    const sms = await control<{ code: string }>(service, "GET", "sms?kind=delivery");
    // Comparing with the visit's own code shows that a resend does not create a new one.
    expect(sms.code).toBe(visit.deliveryCode);
    // The whole answer is compared, so the notice for the app is required along with the plain
    // success.
    expect(answer).toEqual({
      result: true,
      notif: { message: "کد تحویل دوباره برای گیرنده پیامک شد", type: 0 },
    });
  });
});
