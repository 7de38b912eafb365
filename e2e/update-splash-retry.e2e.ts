/*
 * Runs one test per kind of bad configuration answer and expects the same recovery from each: a
 * retry button, then sign-in.
 */
import type { FaultSpec } from "../dev-service/faults";
import { expect, test } from "./harness/fixtures";
import { mobileField } from "./signin-steps";

const CONFIG = "/gateway/config/GetCourierConfig";

/**
 * The last entry is valid JSON with status 200, but `newVersion` is a string where the app's
 * configuration holds an object.
 */
const faults: Array<[string, Omit<FaultSpec, "path">]> = [
  ["a server error", { status: 500, body: "" }],
  ["a body that is not JSON", { malformed: true }],
  ["an answer that is not a configuration", { status: 200, body: { newVersion: "2.0.0" } }],
];

for (const [name, fault] of faults) {
  test(`the splash page offers a retry after ${name}, and the retry goes on`, async ({ page, control }) => {
    await control.queueFault({ path: CONFIG, ...fault });
    await page.goto("/");
    const retry = page.getByRole("button", { name: "تلاش مجدد" });
    await expect(retry).toBeVisible();
    await expect(page.getByText("در حال دریافت اطلاعات")).toBeHidden();
    await retry.click();
    await expect(mobileField(page)).toBeVisible();
    // Two requests are the failed one and the pressed retry, so the page did not ask again by
    // itself.
    expect(await control.requests({ path: CONFIG })).toHaveLength(2);
  });
}
