/*
 * Revokes the courier's token while the app is open and checks that the next refused request leads
 * back to a working sign-in page.
 */
import { expect, test } from "./harness/fixtures";
import { waitForRequest } from "./harness/requests";
import { enterSmsCode, mobileField, noOperationPage, signInWithoutWork, submitMobile } from "./signin-steps";

test("a 401 from a later page signs the courier out, and the sign-in page then works", async ({
  page,
  control,
}) => {
  await signInWithoutWork(page, control);
  await page.getByRole("button", { name: "پروفایل" }).click();
  await control.revokeTokens();
  // Empties the log, so the state request found below is the one sent with the revoked token and
  // not the one from the start-up.
  await control.clearRequests();

  await page.getByRole("button", { name: "عملیات جاری" }).click();
  const refused = await waitForRequest(control, "/gateway/operation/courier/config/GetState");
  expect(refused.headers.authorization).toMatch(/^Bearer \S+$/);
  await expect(mobileField(page)).toBeVisible();
  // Hidden pages count too, so this shows that the pages from before the logout are gone.
  await expect(page.locator(".route-page")).toHaveCount(1);

  // Without reloading: the sign-in page that the logout opened signs the courier in again.
  await control.clearRequests();
  // The shared steps that begin by opening the start address would reload the app, so the two
  // inner steps are used here.
  await submitMobile(page);
  await enterSmsCode(page, control);
  await expect(noOperationPage(page)).toBeVisible();
  const userInfo = await waitForRequest(control, "/gateway/identity/getUserInfo");
  expect(userInfo.status).toBe(200);
});
