/*
 * Runs the order scan with a fake camera that holds one barcode in view, and checks how the scan
 * page hands its result back to the pickup page. The number of orders ticked beforehand decides
 * the course: with one missing, the scan completes the set and the page closes by itself; with
 * most missing, it stays open until confirmed.
 */
import { fakeCameraLaunchOptions } from "./harness/fakeCamera";
import { expect, test } from "./harness/fixtures";
import { playedSounds, recordSounds } from "./harness/sounds";
import { waitForToast } from "./harness/toasts";
import { openPickup, orderCheck, PICKUP_ROUTE, pickupCount, selectAll } from "./pickup-steps";
import { expectTopRoute } from "./startup-session";

// The fake camera shows the second barcode of order 7003.
test.use({
  launchOptions: fakeCameraLaunchOptions("pickupCustomCode"),
  permissions: ["geolocation", "camera"],
});

test("the camera ticks the order in front of it, confirms by sound and closes once all are scanned", async ({
  page,
  control,
  consoleErrors,
}) => {
  await recordSounds(page);
  await openPickup(page, control);
  await selectAll(page).click();
  // All eight are ticked first, so this click unticks the order the camera shows and leaves 7 of
  // 8.
  await orderCheck(page, /لوازم التحریر/).click();
  await expect(pickupCount(page)).toHaveText("( 7 از 8 )");

  await page.getByRole("button", { name: "اسکن دوربینی بارکد" }).click();
  await expectTopRoute(page, "/CameraOrderScanPage");
  await expect(page.getByText("( 7 از 8 ) اسکن دوربینی بارکد")).toBeVisible();

  await waitForToast(page, "اسکن با موفقیت انجام شد");
  await expectTopRoute(page, PICKUP_ROUTE);
  // A single sound, although the barcode stays in view.
  expect(await playedSounds(page)).toEqual(["confirm.mp3"]);
  await expect(pickupCount(page)).toHaveText("( 8 از 8 )");
  await expect(orderCheck(page, /لوازم التحریر/)).toBeChecked();
  expect(consoleErrors).toEqual([]);
});

test("the camera page shows the scanned codes newest first and «تایید» returns them incomplete", async ({
  page,
  control,
}) => {
  await openPickup(page, control);
  // With one order ticked the scan reaches 2 of 8, so the page stays open long enough to see the
  // repeat.
  await orderCheck(page, /کفش ورزشی/).click();
  await page.getByRole("button", { name: "اسکن دوربینی بارکد" }).click();
  const chips = page.getByRole("list", { name: "بارکدهای اسکن شده" }).getByRole("listitem");
  // The order ticked by hand is already listed when the camera page opens, and the scanned one
  // goes in front of it.
  await expect(chips).toHaveText(["(SHP-48213) TRN102407003", "TRN102407001"]);
  await expect(page.getByText("( 2 از 8 ) اسکن دوربینی بارکد")).toBeVisible();
  // The same code stays in front of the camera: a repeat, never a second entry.
  await waitForToast(page, "بارکد تکراری می باشد");
  await expect(chips).toHaveCount(2);
  await page.getByRole("button", { name: "تایید" }).click();
  await expectTopRoute(page, PICKUP_ROUTE);
  await expect(pickupCount(page)).toHaveText("( 2 از 8 )");
});
