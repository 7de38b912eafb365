/*
 * Drives a visit's order-selection page in the browser and compares what it shows with what the
 * app sends to the save action. The tests sign in with the courier already standing at visit 2, so
 * the start-up itself opens the page. One saves a full selection and follows the router, one saves
 * an incomplete selection with a failure option, and one measures the header's spacing.
 */
import { boxOf } from "./harness/boxes";
import { expect, test } from "./harness/fixtures";
import { expectRoutedToVisit, openVisit, savedActions, standAtVisit } from "./visit-steps";

// Visit 2 of the demo cluster: three orders, no success options, two failure options.
const SELECTION = 2;

/**
 * Finds a card by text it contains, so a title must occur in one card alone for the clicks below
 * to be unambiguous.
 */
const card = (page: import("@playwright/test").Page, title: string) =>
  page.locator(".visit-order-card").filter({ hasText: title });

test("orders ticked in any order are saved in that order as a success, and the router moves on", async ({
  page,
  control,
}) => {
  await openVisit(page, control, SELECTION);
  await expect(page.getByText("( 0 از 3 )")).toBeVisible();
  await card(page, "کتاب داستان").click();
  await card(page, "کتاب های درسی").click();
  await card(page, "لوازم التحریر").click();
  await expect(page.getByText("( 3 از 3 )")).toBeVisible();
  await expect(page.getByRole("checkbox", { name: "انتخاب همه" })).toBeChecked();

  // The move must come before the click: the app asks for the courier state after saving, and
  // would otherwise be told visit 2 again.
  await standAtVisit(control, 3);
  await page.getByRole("button", { name: "تحویل سفارش ها" }).click();
  await expectRoutedToVisit(page, control, 3);
  // The ids stand in the order of the clicks above, 7004 first, not in numeric order.
  expect(
    (await savedActions(control)).map((body) => [body.selectedOrders, body.result, body.actionPage]),
  ).toEqual([[[7004, 7002, 7003], 1, 2]]);
});

test("an incomplete selection offers the failure options; a custom code finds nothing; select all takes every order", async ({
  page,
  control,
}) => {
  await openVisit(page, control, SELECTION);
  const search = page.getByPlaceholder("جستجو ...");
  await search.fill("SHP-48213");
  await expect(page.locator(".visit-order-card")).toHaveCount(0);
  await search.fill("7004");
  await expect(page.locator(".visit-order-card")).toHaveCount(1);
  // Ticked while the search still shows one card, yet the count goes to 3 of 3, so select all also
  // takes the orders that the search hides.
  await page.getByRole("checkbox", { name: "انتخاب همه" }).check();
  await expect(page.getByText("( 3 از 3 )")).toBeVisible();
  await search.fill("");
  await card(page, "کتاب های درسی").click();
  await expect(card(page, "کتاب های درسی")).toHaveAttribute("aria-pressed", "false");

  await page.getByRole("button", { name: "تحویل سفارش ها" }).click();
  await page.getByRole("button", { name: "بخشی از سفارش ها آسیب دیده بود" }).click();
  // The courier was not moved on here, so there is no new page to wait for; the test polls for the
  // saved request instead.
  await expect.poll(async () => (await savedActions(control)).length).toBe(1);
  const [body] = await savedActions(control);
  // Unticking 7002 after select all leaves 7003 and 7004.
  expect(body).toMatchObject({ selectedOrders: [7003, 7004], result: 15, orderPictures: [] });
});

test("the select-all header has 24 above it, 32 on both sides and 16 below it", async ({ page, control }) => {
  await openVisit(page, control, SELECTION);
  const selectAll = page.getByRole("checkbox", { name: "انتخاب همه" });
  const header = page.locator(".visit-form-row").filter({ has: selectAll });
  const padding = await header.evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft];
  });
  expect(padding).toEqual(["24px", "32px", "16px", "32px"]);
  // Right to left: "انتخاب همه" 32 from the right edge, the count 32 from the left.
  const screen = page.viewportSize() ?? { width: 0, height: 0 };
  const selectAllBox = await boxOf(page.locator("label").filter({ has: selectAll }));
  const countBox = await boxOf(page.getByText("( 0 از 3 )"));
  // The distance from the right edge is the screen width less the label's right side: on a 390
  // wide screen the label must end at 358, to within half a pixel.
  expect(screen.width - (selectAllBox.x + selectAllBox.width)).toBeCloseTo(32, 0);
  expect(countBox.x).toBeCloseTo(32, 0);
});
