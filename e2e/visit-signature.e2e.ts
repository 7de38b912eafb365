/*
 * Draws on a visit's signature pad with the mouse and checks what the app then shows and sends.
 * The tests cover a pad that is empty or has been cleared, a signature with the receiver's name,
 * and a failed delivery. Where a save is expected to lead on, the courier is put at visit 5 first;
 * the sent body is read back from the development service.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./harness/fixtures";
import { waitForToast } from "./harness/toasts";
import {
  expectRoutedToVisit,
  loadedScripts,
  openVisit,
  SAVE_ACTION,
  savedActions,
  standAtVisit,
} from "./visit-steps";

// Visit 4 of the demo cluster: signature and name, no options on either result.
const SIGNATURE = 4;
/**
 * The eight bytes that open a PNG file, in hex.
 */
const PNG_MAGIC = "89504e470d0a1a0a";

const pad = (page: Page) => page.locator(".visit-signature-area canvas");

/**
 * Draws a zigzag from the pad's corner plus (40, 60): odd steps go down to y 100 and even ones
 * back to 60, ending at x 240. The pad must be larger than that for the stroke to stay inside.
 */
async function drawStroke(page: Page): Promise<void> {
  const box = await pad(page).boundingBox();
  if (!box) throw new Error("the signature area is not drawn");
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + 40 + step * 20, box.y + 60 + (step % 2) * 40);
  }
  await page.mouse.up();
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG starts with 8 signature bytes, then the header chunk's 4-byte length and 4-byte type, so
  // the width lies at byte 16 and the height at 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test("an empty pad only shows the toast, also after clearing a drawing; nothing is sent", async ({
  page,
  control,
}) => {
  await openVisit(page, control, SIGNATURE);
  await page.getByLabel("نام تحویل گیرنده :").fill("رضا محمدی");
  await page.getByRole("button", { name: "ثبت امضا" }).click();
  await waitForToast(page, "داشتن امضا الزامی می باشد");

  await drawStroke(page);
  await page.getByRole("button", { name: "پاک کردن امضا" }).click();
  await page.getByRole("button", { name: "ثبت امضا" }).click();
  // The same message has been asked for twice by now; a count of one also fails if the toasts pile
  // up.
  await expect(page.getByRole("status").filter({ hasText: "داشتن امضا الزامی می باشد" })).toHaveCount(1);
  // A request that must not happen cannot be awaited, so a late one gets 300 ms to arrive before
  // the check.
  await page.waitForTimeout(300);
  expect(await control.requests({ path: SAVE_ACTION })).toEqual([]);
});

test("a drawn signature is sent as a PNG of the area's size with the receiver's name", async ({
  page,
  control,
}) => {
  await openVisit(page, control, SIGNATURE);
  await expect(pad(page)).toBeVisible();
  // The pad's code is a script file of its own, which must have been loaded by the time the pad
  // shows.
  expect((await loadedScripts(page)).some((name) => name.startsWith("SignatureView-"))).toBe(true);
  await page.getByRole("button", { name: "ثبت امضا" }).click();
  await expect(page.locator(".kit-text-field-error-text")).toHaveText("الزامی می باشد");

  await drawStroke(page);
  await page.getByLabel("نام تحویل گیرنده :").fill("رضا محمدی");
  await standAtVisit(control, 5);
  await page.getByRole("button", { name: "ثبت امضا" }).click();
  await expectRoutedToVisit(page, control, 5);

  const [body, ...more] = await savedActions(control);
  expect(more).toEqual([]);
  const signature = body?.signature as { extensions: string; file: string; description: string };
  expect(signature.extensions).toBe("png");
  expect(signature.description).toBe("رضا محمدی");
  // Bare base64, without a data URL's prefix, so it can be decoded as it stands.
  expect(signature.file).toMatch(/^[A-Za-z0-9+/]+=*$/);
  const bytes = Buffer.from(signature.file, "base64");
  expect(bytes.subarray(0, 8).toString("hex")).toBe(PNG_MAGIC);
  // With the 390 wide viewport the area is 340 wide and 340 × 7/8 = 297.5 high, rounded to 298.
  // The height may be one pixel off because of that rounding.
  const area = { width: 390 - 48 - 2, height: Math.round((390 - 48 - 2) * (7 / 8)) };
  const size = pngSize(bytes);
  expect(size.width).toBe(area.width);
  expect(Math.abs(size.height - area.height)).toBeLessThanOrEqual(1);
  expect(body).toMatchObject({
    actionPage: 4,
    result: 1,
    orderPictures: [],
    deliveryCode: "",
    selectedOrders: [],
  });
});

test("the failed button saves the failure at once without a signature", async ({ page, control }) => {
  await openVisit(page, control, SIGNATURE);
  await standAtVisit(control, 5);
  await page.getByRole("button", { name: "دریافت نشد" }).click();
  await expectRoutedToVisit(page, control, 5);
  // Neither a name nor a stroke was entered, so the signature goes out as null, with result 0 for
  // the failure.
  expect((await savedActions(control)).map((body) => [body.signature, body.result])).toEqual([[null, 0]]);
});
