/*
 * Drives the sign-in pages as a courier would and compares what they show with what the
 * development service logged. The good path follows the number, the SMS code and the first request
 * made with the token. The other tests cover refusals, by the service, by the form itself and for
 * a wrong code, and check that the courier stays on the page concerned. Where nothing may be sent,
 * the log for that path has to be empty.
 */
import { expect, test } from "./harness/fixtures";
import { waitForRequest } from "./harness/requests";
import { waitForToast } from "./harness/toasts";
import { codeField, DEMO_MOBILE, mobileField, reachCodePage, signInThroughPages } from "./signin-steps";

const CONFIG = "/gateway/config/GetCourierConfig";
const CHECK = "/gateway/identity/checkAccountCourier";
const LOGIN = "/gateway/identity/loginCourier";
const USER_INFO = "/gateway/identity/getUserInfo";

/**
 * Pages lower in the stack can stay in the document hidden, so the last one not hidden is the page
 * on top. It reads once without waiting, so call it after an expectation has settled the page, or
 * inside a poll.
 */
const routeOf = (page: import("@playwright/test").Page) =>
  page.locator(".route-page:not([hidden])").last().getAttribute("data-route");

test("a fresh start goes from the splash page through sign-in to the start-up", async ({ page, control }) => {
  await page.goto("/");
  await expect(mobileField(page)).toBeVisible();
  expect(await routeOf(page)).toBe("/AuthCheckAccountPage");

  const config = await waitForRequest(control, CONFIG);
  expect(config.method).toBe("GET");
  // Query values arrive as text, hence the quoted platform number. Any run of digits will do for
  // the version code.
  expect(config.query).toEqual({ id_Platform: "1", versionCode: expect.stringMatching(/^\d+$/) });

  await signInThroughPages(page, control);
  const userInfo = await waitForRequest(control, USER_INFO);
  // No courier state is set in this test, so the page that opens is left open; its route just must
  // not begin with /Auth.
  await expect.poll(() => routeOf(page)).not.toMatch(/^\/Auth/);

  const [check] = await control.requests({ path: CHECK });
  expect(check?.body).toEqual({ Mobile: DEMO_MOBILE });
  // There is no token before the login is answered, so neither the check nor the login may carry
  // one, while the user request must.
  expect(check?.headers.authorization).toBeUndefined();
  const [login] = await control.requests({ path: LOGIN });
  const sms = await control.lastSms("login");
  expect(login?.body).toEqual({ Mobile: DEMO_MOBILE, SmsCodeKey: expect.any(String), SmsCode: sms.code });
  expect(login?.headers.authorization).toBeUndefined();
  expect(userInfo.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(userInfo.status).toBe(200);
});

test("a number the service refuses shows its message under the field and as a toast", async ({
  page,
  control,
}) => {
  await page.goto("/");
  await mobileField(page).fill("09129999999");
  await mobileField(page).press("Enter");
  const message = "این شماره موبایل در سامانه رانندگان تارنل ثبت نشده است";
  await waitForToast(page, message);
  await expect(page.locator(".kit-text-field-error-text")).toHaveText(message);
  expect(await routeOf(page)).toBe("/AuthCheckAccountPage");
  // The refusal came at the first step, so no login may have followed it.
  expect(await control.requests({ path: LOGIN })).toEqual([]);
});

test("a 401 on the sign-in page only refuses: nobody is signed out", async ({ page, control }) => {
  await control.queueFault({ path: CHECK, status: 401, body: "" });
  await page.goto("/");
  await mobileField(page).fill(DEMO_MOBILE);
  await page.getByRole("button", { name: "ادامه" }).click();
  await expect(page.locator(".kit-text-field-error-text")).toHaveText("کاربر نامعتبر");
  expect(await routeOf(page)).toBe("/AuthCheckAccountPage");
  // The number is still in the field, and this second request is answered normally, so the refusal
  // has left the form usable.
  await page.getByRole("button", { name: "ادامه" }).click();
  await expect(page.getByText(`شماره موبایل : ${DEMO_MOBILE}`)).toBeVisible();
});

test("the form refuses a short number without asking the service", async ({ page, control }) => {
  await page.goto("/");
  await mobileField(page).fill("0");
  await page.getByRole("button", { name: "ادامه" }).click();
  await expect(page.getByText("حداقل 11 کاراکتر لازم است")).toBeVisible();
  await mobileField(page).fill("9123456789");
  await page.getByRole("button", { name: "ادامه" }).click();
  await expect(page.getByText("با 9 شروع شود")).toBeVisible();
  expect(await control.requests({ path: CHECK })).toEqual([]);
});

test("a wrong code keeps the courier on the code page in the error colors until the next change", async ({
  page,
}) => {
  await reachCodePage(page);
  await codeField(page).fill("00000");
  await page.getByRole("button", { name: "تایید" }).click();
  await waitForToast(page, "کد تایید وارد شده صحیح نیست");
  await expect(codeField(page)).toHaveAttribute("aria-invalid", "true");
  expect(await routeOf(page)).toBe("/AuthVerifyCodePage");
  // Taking one digit away already counts as a change and clears the error mark.
  await codeField(page).press("Backspace");
  await expect(codeField(page)).not.toHaveAttribute("aria-invalid", "true");
});
