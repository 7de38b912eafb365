/*
 * Covers receiving a cluster's eight orders: searching and ticking them, scanning their codes with
 * a reader, and saving the result. Each test opens the pickup page, builds a selection by hand or
 * by scan, and then checks the counter, the boxes or the request sent. The selection belongs to
 * the whole cluster and not to the rows a search leaves visible, and its order is the order in
 * which the orders were added. Data patches come before the page is opened.
 */
import { COURIER_POSITION } from "../dev-service/demo/places";
import { DEMO_CLUSTER_ID } from "../dev-service/demo/world";
import { expect, test } from "./harness/fixtures";
import { waitForRequest } from "./harness/requests";
import { waitForToast } from "./harness/toasts";
import {
  DEMO_ORDER_IDS,
  GET_STATE,
  openPickup,
  orderCheck,
  orderCode,
  PICKUP_ROUTE,
  pickupCount,
  SAVE_PICKUP,
  selectAll,
} from "./pickup-steps";
import { expectTopRoute, routeStack } from "./startup-session";

const search = (page: import("@playwright/test").Page) => page.getByPlaceholder("جستجو ...");

test("search by code, title and second barcode; select all after a search ticks every order", async ({
  page,
  control,
  consoleErrors,
}) => {
  await openPickup(page, control);
  // The select-all box and one per order.
  const boxes = page.getByRole("checkbox");
  await expect(boxes).toHaveCount(9);

  await search(page).fill("shp-48213");
  // The select-all box stays during a search, so a count of 2 means one matching order, and the 3
  // further down means two.
  await expect(boxes).toHaveCount(2);
  await expect(orderCheck(page, /لوازم التحریر/)).toBeVisible();
  await search(page).fill("کتاب");
  await expect(boxes).toHaveCount(3);
  await expect(orderCheck(page, /کتاب های درسی/)).toBeVisible();
  await expect(orderCheck(page, /کتاب داستان/)).toBeVisible();
  await expect(orderCheck(page, /کفش ورزشی/)).toHaveCount(0);
  // Searches by the order's scan code this time, where the earlier terms were another code and a
  // word of the title.
  await search(page).fill(orderCode(7005));
  await expect(orderCheck(page, /گوشی همراه/)).toBeVisible();
  await expect(orderCheck(page, /کتاب/)).toHaveCount(0);

  await orderCheck(page, /گوشی همراه/).click();
  await expect(pickupCount(page)).toHaveText("( 1 از 8 )");
  // The search still shows a single order here, yet the counter has to go from 1 to 8.
  await selectAll(page).click();
  await expect(pickupCount(page)).toHaveText("( 8 از 8 )");
  await expect(selectAll(page)).toBeChecked();
  // Orders hidden by the search have no box on the page, so it is cleared before their ticks can
  // be checked.
  await search(page).fill("");
  for (const title of [/کفش ورزشی/, /کتاب داستان/, /پاکت اسناد/])
    await expect(orderCheck(page, title)).toBeChecked();
  // With everything ticked, the same box clears the selection.
  await selectAll(page).click();
  await expect(pickupCount(page)).toHaveText("( 0 از 8 )");
  expect(consoleErrors).toEqual([]);
});

test("with an order missing the result shows the long toast and sends nothing", async ({ page, control }) => {
  await openPickup(page, control);
  await selectAll(page).click();
  // Unticks one order again, which leaves 7 of 8 selected.
  await orderCheck(page, /پاکت اسناد/).click();
  await page.getByRole("button", { name: "دریافت بسته ها" }).click();
  await waitForToast(page, "برای شروع عملیات باید تمام بسته ها و بارنامه ها دریافت شده باشد");
  // Gives a wrongly sent save time to arrive; without the pause the empty request list could
  // merely mean that it was read too early.
  await page.waitForTimeout(300);
  expect(await control.requests({ path: SAVE_PICKUP })).toEqual([]);
});

test("saving with every order sends the ids in the order they were ticked, then the router moves on", async ({
  page,
  control,
}) => {
  // After the pickup the service asks for the car's code, a page the router has.
  await control.patchData({ planScanAfterPickup: true });
  await openPickup(page, control);
  // The ids are deliberately out of numeric order, so a list that was sorted, or taken in page
  // order, would not match the request.
  const tapOrder = [
    [7006, /پاکت اسناد/],
    [7001, /کفش ورزشی/],
    [7004, /کتاب داستان/],
    [7002, /کتاب های درسی/],
    [7005, /گوشی همراه/],
    [7008, /مواد مصرفی/],
    [7003, /لوازم التحریر/],
    [7007, /تجهیزات پزشکی/],
  ] as const;
  for (const [, title] of tapOrder) await orderCheck(page, title).click();
  await expect(pickupCount(page)).toHaveText("( 8 از 8 )");
  // The start-up may already have asked for the state, so the count is taken before saving and the
  // check below looks for growth, not for a fixed number.
  const before = (await control.requests({ path: GET_STATE })).length;

  await page.getByRole("button", { name: "دریافت بسته ها" }).click();

  await expect.poll(async () => (await control.requests({ path: SAVE_PICKUP })).length).toBe(1);
  const [save] = await control.requests({ path: SAVE_PICKUP });
  // Compares the raw text, not the parsed body, so the order of the keys and of the ids counts as
  // well.
  expect(save?.bodyText).toBe(
    JSON.stringify({
      latitude: COURIER_POSITION.latitude,
      longitude: COURIER_POSITION.longitude,
      id_Cluster: DEMO_CLUSTER_ID,
      result: 1,
      selectedOrders: tapOrder.map(([id]) => id),
    }),
  );
  expect(save?.status).toBe(200);
  // A new state request after the save shows that the next page comes from asking the service
  // again.
  await expect.poll(async () => (await control.requests({ path: GET_STATE })).length).toBeGreaterThan(before);
  await expectTopRoute(page, "/PlanScanPage");
  // The pickup page must be gone from the stack, so that going back cannot reach a pickup already
  // saved.
  expect(await routeStack(page)).toEqual(["/PlanScanPage"]);
});

test("the reader page joins keys 10 ms apart into one code and never keys 300 ms apart", async ({
  page,
  control,
}) => {
  await openPickup(page, control);
  await orderCheck(page, /کفش ورزشی/).click();
  await page.getByRole("button", { name: "اسکن با بارکدخوان" }).click();
  await expectTopRoute(page, "/ReaderOrderScanPage");
  const scannedList = page.getByRole("list", { name: "سفارش های اسکن شده" });
  // The order ticked on the pickup page is carried into the reader page as already scanned.
  await expect(scannedList.getByRole("listitem")).toHaveCount(1);

  // Keys this close together count as the burst of a barcode reader and are joined into one code,
  // which Enter ends.
  await page.keyboard.type(orderCode(7002), { delay: 10 });
  await page.keyboard.press("Enter");
  await waitForToast(page, "اسکن با موفقیت انجام شد");
  await expect(scannedList.getByRole("listitem")).toHaveCount(2);
  // The newest scan goes to the top of the list.
  await expect(scannedList.getByRole("listitem").first()).toContainText("سفارش 7002");
  await expect(page.getByText("( 2 از 8 ) کد سفارش اسکن شده :")).toBeVisible();

  // At 300 ms apart the keys are not joined, so Enter does not deliver the full code and the page
  // reports an unknown barcode, although order 7004 exists.
  await page.keyboard.type(orderCode(7004), { delay: 300 });
  await page.keyboard.press("Enter");
  await waitForToast(page, "بارکد ناموجود می باشد");
  await expect(scannedList.getByRole("listitem")).toHaveCount(2);

  // Confirming hands the scanned selection back to the pickup page; the hand-ticked order and the
  // scanned one make 2.
  await page.getByRole("button", { name: "تایید" }).click();
  await expectTopRoute(page, PICKUP_ROUTE);
  await expect(pickupCount(page)).toHaveText("( 2 از 8 )");
  await expect(orderCheck(page, /کتاب های درسی/)).toBeChecked();
});

test("back from a scan page leaves the selection as it was", async ({ page, control }) => {
  await openPickup(page, control);
  await orderCheck(page, /کفش ورزشی/).click();
  await page.getByRole("button", { name: "اسکن با بارکدخوان" }).click();
  await expectTopRoute(page, "/ReaderOrderScanPage");
  await page.keyboard.type(orderCode(7002), { delay: 10 });
  await page.keyboard.press("Enter");
  // The toast proves that the scan was accepted, so the count of 1 below shows it being dropped
  // and not missed.
  await waitForToast(page, "اسکن با موفقیت انجام شد");
  // Leaving by back, without the confirm button, discards what was scanned on the reader page.
  await page.goBack();
  await expectTopRoute(page, PICKUP_ROUTE);
  await expect(pickupCount(page)).toHaveText("( 1 از 8 )");
});

test("two orders that share a barcode are both ticked by one scan and each is sent once", async ({
  page,
  control,
}) => {
  const { cluster } = await control.readData();
  const shared = orderCode(7001);
  // Copies the visits and gives order 7002 the code of 7001; its id stays its own, so the two
  // remain separate orders.
  const visits = cluster.visits.map((visit) => ({
    ...visit,
    orders: visit.orders.map((order) => (order.id_Order === 7002 ? { ...order, code: shared } : order)),
  }));
  await control.patchData({ cluster: { visits } });
  await openPickup(page, control);

  // Only the two orders of the shared code are offered, so one scan completes the page.
  await search(page).fill(shared);
  // The select-all box and the two orders that share the code.
  await expect(page.getByRole("checkbox")).toHaveCount(3);
  await page.getByRole("button", { name: "اسکن با بارکدخوان" }).click();
  await expectTopRoute(page, "/ReaderOrderScanPage");
  await page.keyboard.type(shared, { delay: 10 });
  await page.keyboard.press("Enter");
  // No confirm button is pressed: the reader page closes by itself once the offered orders are all
  // scanned.
  await expectTopRoute(page, PICKUP_ROUTE);
  await expect(pickupCount(page)).toHaveText("( 2 از 8 )");
  await expect(orderCheck(page, /کفش ورزشی/)).toBeChecked();
  await expect(orderCheck(page, /کتاب های درسی/)).toBeChecked();

  // The search is cleared so that the other six orders can be ticked, bringing the count from 2 to
  // 8.
  await search(page).fill("");
  for (const title of [
    /لوازم التحریر/,
    /کتاب داستان/,
    /گوشی همراه/,
    /پاکت اسناد/,
    /تجهیزات پزشکی/,
    /مواد مصرفی/,
  ])
    await orderCheck(page, title).click();
  await expect(pickupCount(page)).toHaveText("( 8 از 8 )");
  await page.getByRole("button", { name: "دریافت بسته ها" }).click();

  const save = await waitForRequest(control, SAVE_PICKUP);
  const { selectedOrders } = save.body as { selectedOrders: number[] };
  // The scan came before the hand ticks, so its two orders lead the list.
  expect(selectedOrders.slice(0, 2)).toEqual([7001, 7002]);
  // Sorting a copy leaves the received list as it was. The default sort compares as text, which
  // suits these ids of equal length, and an id sent twice would make the lists differ.
  expect([...selectedOrders].sort()).toEqual(DEMO_ORDER_IDS);
});
