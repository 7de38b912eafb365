/*
 * Makes the configuration request fail twice, with a 500 on opening and a 404 on the retry, and
 * checks that the two messages show one at a time near the top edge.
 */
import { expect, test } from "./harness/fixtures";

const CONFIG_PATH = "/gateway/config/GetCourierConfig";

test("failure toasts slide in at the top of the running app, one after the other", async ({
  page,
  control,
  openApp,
}) => {
  await control.queueFault({ path: CONFIG_PATH, status: 500 });
  await control.queueFault({ path: CONFIG_PATH, status: 404 });
  await openApp();

  const first = page.getByRole("status").filter({ hasText: "خطا در ارتباط با سرور" });
  await expect(first).toBeVisible();
  await expect(first).toContainText("خطا");
  const box = await first.boundingBox();
  // boundingBox gives null for an element that is not visible; infinity then fails the check,
  // where a default of 0 would pass it.
  expect(box?.y ?? Number.POSITIVE_INFINITY).toBeLessThan(100);
  await page.screenshot({ path: test.info().outputPath("toast-first.png") });

  // A second failure while the first toast shows waits for it to leave.
  await page.getByRole("button", { name: "تلاش مجدد" }).click();
  const second = page.getByRole("status").filter({ hasText: "صفحه یافت نشد" });
  await expect(page.getByRole("status")).toHaveCount(1);
  await expect(second).toBeHidden();
  await expect(second).toBeVisible({ timeout: 8000 });
  await expect(first).toBeHidden();
});
