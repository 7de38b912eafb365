/*
 * Checks what the browser's back does in the kit gallery: a pushed view returns to the menu, while
 * on the menu itself an exit question appears. Both tests read the outcome from a flag on the
 * page's body, so the browser page stays open and readable after the app has closed.
 */
import { expect, test } from "./harness/fixtures";
import { menuButton, openGallery, transitionsDone } from "./kit/gallery";

const QUESTION = "آیا می خواهید از برنامه خارج شوید ؟";

const appExited = (page: import("@playwright/test").Page) =>
  page.evaluate(() => document.body.dataset.appExited === "true");

test("back on a pushed page pops it with no question", async ({ page }) => {
  await openGallery(page);
  await menuButton(page, "LoadingView").click();
  await expect(page.locator('[data-view="LoadingView"]')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Kit gallery" })).toBeVisible();
  await expect(page.getByText(QUESTION)).toHaveCount(0);
  expect(await appExited(page)).toBe(false);
});

test("back on the first page asks; خیر and a tap outside keep the app, خروج closes it", async ({
  page,
}, testInfo) => {
  await openGallery(page);
  await page.goBack();
  await expect(page.getByText(QUESTION)).toBeVisible();
  // The text counts as visible while the dialog is still moving, so the picture waits for the
  // animation to end.
  await transitionsDone(page);
  const path = testInfo.outputPath("ExitDialog.png");
  await page.screenshot({ path });
  await testInfo.attach("Exit dialog", { path, contentType: "image/png" });

  await page.getByRole("button", { name: "خیر" }).click();
  await expect(page.getByText(QUESTION)).toHaveCount(0);
  expect(await appExited(page)).toBe(false);

  await page.goBack();
  await expect(page.getByText(QUESTION)).toBeVisible();
  // A point close to the top left corner, clear of the dialog.
  await page.mouse.click(20, 20);
  await expect(page.getByText(QUESTION)).toHaveCount(0);
  expect(await appExited(page)).toBe(false);

  await page.goBack();
  await page.getByRole("button", { name: "خروج" }).click();
  // Polled, because the click can return before the flag is set.
  await expect.poll(() => appExited(page)).toBe(true);
});
