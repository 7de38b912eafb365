/*
 * Checks the profile page and what a logout leaves behind. Each test starts on the profile of a
 * courier without work. The first ones look at the menu, the font of the number and a link that
 * opens outside the app. The rest log out and then look for leftovers: pages still in the stack, a
 * token kept for the next start, or a state answer still on its way.
 */
import { expect, test } from "./harness/fixtures";
import { waitForRequest } from "./harness/requests";
import {
  DEMO_MOBILE,
  enterSmsCode,
  mobileField,
  noOperationPage,
  signInWithoutWork,
  submitMobile,
} from "./signin-steps";
import { routeStack } from "./startup-session";

test.beforeEach(async ({ page, control }) => {
  await signInWithoutWork(page, control);
  await page.getByRole("button", { name: "پروفایل" }).click();
  await expect(page.locator('[data-route="/ProfilePage"]')).toBeVisible();
});

test("the profile page shows the demo courier and the menu", async ({ page }) => {
  const profile = page.locator('[data-route="/ProfilePage"]');
  await expect(profile.getByText("رضا محمدی")).toBeVisible();
  await expect(profile.getByText(DEMO_MOBILE)).toBeVisible();
  // Given a list, toHaveText wants exactly this many buttons in this order; the patterns allow
  // other text around each label.
  await expect(profile.getByRole("navigation").getByRole("button")).toHaveText([
    /عملیات جاری/,
    /تاریخچه تراکنش ها/,
    /حق سرویس های من/,
    /برنامه هفتگی/,
    /پیام ها/,
    /راهنمایی و پشتیبانی/,
    /درباره ما/,
    /قوانین و مقررات/,
    /خروج از حساب/,
  ]);
  await expect(profile.getByText(/App Version : /)).toBeVisible();
});

test("the mobile number is drawn in Roboto with Latin digits, like the version line", async ({ page }) => {
  const profile = page.locator('[data-route="/ProfilePage"]');
  // The computed family is the whole declared list, not the font finally drawn, so the test
  // matches its beginning and then compares the full list with the version line's.
  const family = (text: string | RegExp) =>
    profile.getByText(text).evaluate((element) => getComputedStyle(element).fontFamily);
  expect(await family(DEMO_MOBILE)).toMatch(/^Roboto\b/);
  expect(await family(DEMO_MOBILE)).toBe(await family(/App Version : /));
});

test("«درباره ما» opens the configured page outside the app", async ({ page, context, baseURL }) => {
  // Waiting starts before the click and is awaited after it; started later, it could miss the new
  // page.
  const opened = context.waitForEvent("page");
  await page.getByRole("button", { name: "درباره ما" }).click();
  expect((await opened).url()).toBe(new URL("/info/about", baseURL).href);
});

test("logout returns to the sign-in page, which signs in again", async ({ page, control }) => {
  await page.getByRole("button", { name: "خروج از حساب" }).click();
  await expect(mobileField(page)).toBeVisible();
  // A single page in the document means nothing of the signed-in stack is left under the sign-in
  // page.
  await expect(page.locator(".route-page")).toHaveCount(1);
  await submitMobile(page);
  await enterSmsCode(page, control);
  await expect(noOperationPage(page)).toBeVisible();
});

test("logout forgets the token: a new start asks for the number", async ({ page, control }) => {
  await page.getByRole("button", { name: "خروج از حساب" }).click();
  await expect(mobileField(page)).toBeVisible();

  // A new start without a token asks for the number again.
  await control.clearRequests();
  // With the list cleared just before, the config request found below belongs to this start and
  // not to the first one.
  await page.reload();
  await expect(mobileField(page)).toBeVisible();
  const config = await waitForRequest(control, "/gateway/config/GetCourierConfig");
  expect(config.headers.authorization).toBeUndefined();
});

test("a state answer that arrives after the logout leaves the sign-in page alone", async ({
  page,
  control,
}) => {
  const GET_STATE = "/gateway/operation/courier/config/GetState";
  const SEND_LOCATION = "/gateway/realtime/location/SendCourierLocation";
  // A visit under way: the late answer would open the overview and the visit, and restart the sending.
  await control.setCourierState(
    { id_Cluster: 3, clusterState: 10, id_Visit: 5, id_Order: 9 },
    { push: false },
  );
  // The delay keeps the answer on its way while the two clicks below open the current work and log
  // out. It has to be queued before the first click, which sends the request.
  await control.queueFault({ path: GET_STATE, delayMs: 1500, times: 1 });
  const statesBefore = (await control.requests({ path: GET_STATE })).length;
  await page.getByRole("button", { name: "عملیات جاری" }).click();
  await page.getByRole("button", { name: "خروج از حساب" }).click();
  await expect(mobileField(page)).toBeVisible();
  // The baseline for the last check: after the logout this number must not grow.
  const sendsAtLogout = (await control.requests({ path: SEND_LOCATION })).length;

  await expect
    .poll(async () => {
      // Only requests made since the count above matter, and a status of 0 is taken as not
      // answered yet. The length check is needed because every() is true for an empty list.
      const late = (await control.requests({ path: GET_STATE })).slice(statesBefore);
      return late.length > 0 && late.every((request) => request.status !== 0);
    })
    .toBe(true);
  // Longer than the router's waits before it would open the visit.
  await page.waitForTimeout(1500);
  expect(await routeStack(page)).toEqual(["/AuthCheckAccountPage"]);
  expect(await control.requests({ path: SEND_LOCATION })).toHaveLength(sendsAtLogout);
});
