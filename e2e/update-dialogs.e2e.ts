/*
 * Checks how a newer build in the configuration holds up or lets through the start-up. Tests that
 * need the dialog patch `newVersion` before opening the page. The outcome is read from two signs:
 * the alert dialog itself, and the mobile field of sign-in, which appears once start-up goes on.
 * The last test refuses the dialog's own script, so the splash page has to recover first.
 */
import { builtAsset } from "./harness/appBuild";
import { expect, test } from "./harness/fixtures";
import { mobileField } from "./signin-steps";

const FORCED_TITLE = "نیاز ضروری به بروزرسانی اپلیکیشن";
/**
 * Neither title contains the other, because the forced one has an extra word in the middle, so a
 * substring match by getByText still tells the two dialogs apart.
 */
const OPTIONAL_TITLE = "نیاز به بروزرسانی اپلیکیشن";

/** A newer build than any test build carries. */
function newerBuild(force: boolean, url: string) {
  return { force, buildNumber: 999_999, versionName: "2.0.0", url, messages: [] };
}

test("a forced update keeps the courier on the dialog: back and taps outside do nothing", async ({
  page,
  context,
  control,
  baseURL,
}) => {
  const storeUrl = new URL("/info/about", baseURL).href;
  await control.patchData({ config: { newVersion: newerBuild(true, storeUrl) } });
  await page.goto("/");
  const dialog = page.getByRole("alertdialog");
  await expect(dialog.getByText(FORCED_TITLE)).toBeVisible();
  await expect(dialog.getByText("نسخه جدید 2.0.0 موجود است.")).toBeVisible();
  // Checked after the title is visible; before the dialog is drawn, a count of zero would pass
  // without proving that the decline button is absent.
  await expect(dialog.getByRole("button", { name: "خیر" })).toHaveCount(0);

  // The wait starts before the click, or a page that opens quickly could be missed.
  const storePage = context.waitForEvent("page");
  await dialog.getByRole("button", { name: "بروزرسانی" }).click();
  expect((await storePage).url()).toBe(storeUrl);

  await page.bringToFront();
  await page.goBack();
  await page.mouse.click(10, 10);
  await expect(dialog.getByText(FORCED_TITLE)).toBeVisible();
  await expect(mobileField(page)).toHaveCount(0);
});

test("the optional update can be declined and the courier goes on to sign in", async ({
  page,
  control,
  baseURL,
}) => {
  await control.patchData({
    config: { newVersion: newerBuild(false, new URL("/info/about", baseURL).href) },
  });
  await page.goto("/");
  const dialog = page.getByRole("alertdialog");
  await expect(dialog.getByText(OPTIONAL_TITLE)).toBeVisible();
  await dialog.getByRole("button", { name: "خیر" }).click();
  await expect(mobileField(page)).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test("the optional update's button opens the store and then goes on", async ({
  page,
  context,
  control,
  baseURL,
}) => {
  const storeUrl = new URL("/info/about", baseURL).href;
  await control.patchData({ config: { newVersion: newerBuild(false, storeUrl) } });
  await page.goto("/");
  const storePage = context.waitForEvent("page");
  await page.getByRole("alertdialog").getByRole("button", { name: "بروزرسانی" }).click();
  expect((await storePage).url()).toBe(storeUrl);
  await page.bringToFront();
  await expect(mobileField(page)).toBeVisible();
});

test("the same build as the newest shows no dialog", async ({ page }) => {
  await page.goto("/");
  await expect(mobileField(page)).toBeVisible();
  // The visible mobile field comes first, as it shows that start-up has got past the point where a
  // dialog would stand.
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
});

test("the update dialog's code refused: the splash offers its retry, which shows the dialog", async ({
  page,
  control,
  baseURL,
}) => {
  await control.patchData({
    config: { newVersion: newerBuild(false, new URL("/info/about", baseURL).href) },
  });
  // Refused until the test lets it through, however often the page asks.
  await control.queueFault({ path: await builtAsset(/^showUpdateDialog-.*\.js$/), status: 503, times: 1000 });
  await page.goto("/");
  const retry = page.locator('[data-route="/SplashPage"]').getByRole("button", { name: "تلاش مجدد" });
  await expect(retry).toBeVisible();

  // The fault is good for 1000 requests, so without clearing it the retry would be refused as
  // well.
  await control.clearFaults();
  await retry.click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog.getByText(OPTIONAL_TITLE)).toBeVisible();
  await dialog.getByRole("button", { name: "خیر" }).click();
  await expect(mobileField(page)).toBeVisible();
});
