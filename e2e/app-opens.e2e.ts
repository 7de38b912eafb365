/*
 * Opens the app, waits for a quiet network, then expects a filled root and no console errors.
 */
import { expect, test } from "./harness/fixtures";

test("the app opens on its first page", async ({ page, openApp, consoleErrors }) => {
  await openApp();
  await page.waitForLoadState("networkidle");
  await expect(page.locator("#root")).not.toBeEmpty();
  expect(consoleErrors).toEqual([]);
});
