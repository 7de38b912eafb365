// What the pictures of the pages showed wrong, each kept right by a look at the drawn page.

import { expect, test } from "./harness/fixtures";
import { openPickup } from "./pickup-steps";
import { expectTopRoute } from "./startup-session";
import { openVisit } from "./visit-steps";

// Visit 5 of the demo cluster: a photo and barcode per parcel; none taken yet.
const PICTURES = 5;

test("with no parcel photographed yet the page draws the empty picture through its shape", async ({
  page,
  control,
}) => {
  await openVisit(page, control, PICTURES);
  const picture = page.getByRole("img", { name: "سفارشی اسکن نشده است" });
  await expect(picture).toBeVisible();
  // Without its mask the picture is a plain grey square.
  expect(await picture.evaluate((element) => getComputedStyle(element).maskImage)).toMatch(
    /^url\("data:image\/svg\+xml/,
  );
});

test("the reader page's «تایید» is written in white on the primary colour", async ({ page, control }) => {
  await openPickup(page, control);
  await page.getByRole("button", { name: "اسکن با بارکدخوان" }).click();
  await expectTopRoute(page, "/ReaderOrderScanPage");
  const label = page.getByRole("button", { name: "تایید" }).getByText("تایید");
  expect(await label.evaluate((element) => getComputedStyle(element).color)).toBe("rgb(255, 255, 255)");
});
