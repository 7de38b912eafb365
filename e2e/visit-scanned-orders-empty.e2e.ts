import { expect, test } from "./harness/fixtures";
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
