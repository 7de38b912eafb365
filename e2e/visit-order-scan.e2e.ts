/*
 * Plays a hardware barcode reader through the keyboard and follows one order from the scan to the
 * saved visit. The code typed on the reader page becomes a list entry, confirming carries it back
 * as a selected card, and the save must send that order's id alone.
 */
import { expect, test } from "./harness/fixtures";
import { waitForToast } from "./harness/toasts";
import { orderCode } from "./pickup-steps";
import { expectTopRoute } from "./startup-session";
import { openVisit, savedActions } from "./visit-steps";

// Visit 2 of the demo cluster: the order selection over orders 7002, 7003 and 7004.
const SELECTION = 2;

test("a reader burst on a visit's order selection selects that order and saves its id", async ({
  page,
  control,
}) => {
  await openVisit(page, control, SELECTION);
  await expect(page.getByText("( 0 از 3 )")).toBeVisible();
  await page.getByRole("button", { name: "اسکن با بارکدخوان" }).click();
  await expectTopRoute(page, "/ReaderOrderScanPage");
  const scannedList = page.getByRole("list", { name: "سفارش های اسکن شده" });
  // The list starts empty, so the single entry found later comes from this burst.
  await expect(scannedList.getByRole("listitem")).toHaveCount(0);

  // A hardware reader types the code a few ms a key and ends with Enter.
  await page.keyboard.type(orderCode(7003), { delay: 10 });
  await page.keyboard.press("Enter");
  await waitForToast(page, "اسکن با موفقیت انجام شد");
  await expect(scannedList.getByRole("listitem")).toHaveCount(1);
  await expect(scannedList.getByRole("listitem")).toContainText("سفارش 7003");

  await page.getByRole("button", { name: "تایید" }).click();
  await expectTopRoute(page, "/VisitPage");
  await expect(page.getByText("( 1 از 3 )")).toBeVisible();
  const cards = page.locator(".visit-order-card");
  await expect(cards.filter({ hasText: "لوازم التحریر" })).toHaveAttribute("aria-pressed", "true");
  // Narrowing the cards to the pressed ones shows that the other two orders stay unselected.
  await expect(cards.and(page.locator('[aria-pressed="true"]'))).toHaveCount(1);

  await page.getByRole("button", { name: "تحویل سفارش ها" }).click();
  await page.getByRole("button", { name: "بخشی از سفارش ها آسیب دیده بود" }).click();
  // The press returns before the request is recorded, so the count is polled before the body is
  // read.
  await expect.poll(async () => (await savedActions(control)).length).toBe(1);
  const [body] = await savedActions(control);
  expect(body).toMatchObject({ selectedOrders: [7003], actionPage: 2 });
});
