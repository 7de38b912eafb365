/*
 * Checks, on a page clock that the test moves forward, that the countdown gives way to a resend
 * button and that the newly sent code signs in.
 */
import { expect, test } from "./harness/fixtures";
import { codeField, reachCodePage } from "./signin-steps";

const CHECK = "/gateway/identity/checkAccountCourier";

test("after the countdown the code can be sent again, and the new one signs in", async ({
  page,
  control,
}) => {
  // Installed before the page loads, so the countdown runs on this clock from its start.
  await page.clock.install();
  await reachCodePage(page);
  const countdown = page.getByRole("timer");
  await expect(countdown).toHaveText("01 : 59");
  await page.clock.runFor(1_000);
  await expect(countdown).toHaveText("01 : 58");
  const resend = page.getByRole("button", { name: "تلاش مجدد" });
  await expect(resend).toBeHidden();

  // With the 1 second above this makes 119, the whole of 01 : 59.
  await page.clock.runFor(118_000);
  await expect(countdown).toBeHidden();
  const first = await control.lastSms("login");
  await resend.click();
  await expect(countdown).toHaveText("01 : 59");
  // Waits for the second request, or the first SMS could be read again below.
  await expect.poll(async () => (await control.requests({ path: CHECK })).length).toBe(2);
  const second = await control.lastSms("login");
  expect(second.time).not.toBe(first.time);

  await codeField(page).fill(second.code);
  await page.getByRole("button", { name: "تایید" }).click();
  await expect(page.locator('[data-route="/AuthVerifyCodePage"]')).toHaveCount(0);
});
