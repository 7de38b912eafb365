/*
 * Renders the whole app and walks through sign-in as a courier would, by typing, clicking and
 * reading the screen. Each case opens the app at its splash, waits for the mobile page and sets
 * the service's answers as it goes. The cases cover the form's messages, the service's refusals,
 * the full path to the start page, going back, a code read from the SMS, and the resend after the
 * countdown.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { container } from "../../../core/kit/container";
import { OneTimeCodeReceiver } from "../../../platform/oneTimeCode/OneTimeCodeReceiver";
import { createCourierConfig } from "../../../shared/appState/testing/createCourierConfig";
import { SessionRoutes } from "../../../shared/routes/sessionRoutes";
import { routesOf, startTestApp } from "../../../test/startTestApp";
import { AuthVerifyCodePage } from "./authPages";

// Each case starts its own app on the one shared container, so the bindings of the last one have
// to go first.
afterEach(() => container.reset());

const CONFIG = "/gateway/config/GetCourierConfig";
const CHECK = "/gateway/identity/checkAccountCourier";
const LOGIN = "/gateway/identity/loginCourier";

/**
 * The config answer is set before the splash opens, so that it is ready when the app asks for it.
 * Waiting for the heading means that every case begins with the mobile page on screen.
 */
async function openSignIn(options: Parameters<typeof startTestApp>[0] = {}) {
  const app = startTestApp(options);
  app.http.answer(CONFIG, { body: createCourierConfig().toJson() });
  act(() => void app.openSplash());
  await screen.findByText("بررسی شماره موبایل");
  return app;
}

/**
 * These are functions because the elements exist only while their page is shown; each call finds
 * the current one.
 */
const mobileField = () => screen.getByLabelText("شماره موبایل :");
const codeField = () => screen.getByLabelText("کد تایید");

describe("sign-in pages", () => {
  it("shows the version line once the app knows its version", async () => {
    await openSignIn();
    expect(screen.getByText(/App Version : 1\.0\.0/)).toBeTruthy();
    expect(screen.getByText("قوانین و مقررات", { exact: false })).toBeTruthy();
  });

  // Typing only filters the text, and the rules run when the form is submitted. A message from the
  // form also stops the request, so the service must have received nothing.
  it.each([
    ["", "الزامی می باشد"],
    ["0", "حداقل 11 کاراکتر لازم است"],
    ["9123456789", "با 9 شروع شود"],
  ])("refuses %j under the field on submit, not before", async (typed, message) => {
    const user = userEvent.setup();
    const { http } = await openSignIn();
    // The first row types nothing, so the untouched field is what gets submitted.
    if (typed) await user.type(mobileField(), typed);
    expect(screen.queryByText(message)).toBeNull();
    await user.click(screen.getByText("ادامه"));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(http.sentTo(CHECK)).toHaveLength(0);
  });

  it("keeps letters out of the field and stops at 11 digits", async () => {
    const user = userEvent.setup();
    await openSignIn();
    // The text holds 12 digits, a letter and a dash. The last 0 would be the twelfth digit and is
    // refused, which leaves 09123456789.
    await user.type(mobileField(), "09a12-34567890");
    expect((mobileField() as HTMLInputElement).value).toBe("09123456789");
    expect(mobileField().getAttribute("inputmode")).toBe("tel");
  });

  it("shows the service's refusal under the field and signs nobody out on a 401", async () => {
    const user = userEvent.setup();
    // No token is stored here, as for a courier who has not signed in yet. A 401 must then show as
    // a message under the field and not start a sign-out.
    const { http, navigator, signOuts } = await openSignIn({ token: undefined });
    http.answer(CHECK, { status: 400, body: { title: "شماره موبایل ثبت نشده است" } });
    // The number passes the form's own rules, with 11 digits starting with 09, so the refusal can
    // only come from the service.
    await user.type(mobileField(), "09120000000{Enter}");
    expect(await screen.findByText("شماره موبایل ثبت نشده است")).toBeTruthy();
    http.answer(CHECK, { status: 401, body: "" });
    await user.click(screen.getByText("ادامه"));
    expect(await screen.findByText("کاربر نامعتبر")).toBeTruthy();
    expect(signOuts()).toBe(0);
    expect(routesOf(navigator)).toEqual([SessionRoutes.signIn]);
  });

  it("goes from the number to the code and on to the start page as the only page", async () => {
    const user = userEvent.setup();
    const { http, navigator, store } = await openSignIn();
    http.answer(CHECK, { body: { smsCodeKey: "key-1" } });
    await user.type(mobileField(), "09121234567");
    await user.click(screen.getByText("ادامه"));
    expect(await screen.findByText("شماره موبایل : 09121234567")).toBeTruthy();
    // The code page is pushed on top of the sign-in page, which stays below it for going back.
    expect(routesOf(navigator)).toEqual([SessionRoutes.signIn, AuthVerifyCodePage.routeName]);
    expect(screen.getByRole("timer").textContent).toBe("01 : 59");
    expect(codeField().getAttribute("autocomplete")).toBe("one-time-code");

    http.answer(LOGIN, { status: 400, body: { title: "کد اشتباه است" } });
    await user.type(codeField(), "11111");
    await user.click(screen.getByText("تایید"));
    await waitFor(() => expect(codeField().getAttribute("aria-invalid")).toBe("true"));
    expect(routesOf(navigator)).toEqual([SessionRoutes.signIn, AuthVerifyCodePage.routeName]);
    // Backspace turns 11111 into 1111, and that change alone must take the error mark away.
    await user.type(codeField(), "{Backspace}");
    expect(codeField().getAttribute("aria-invalid")).toBeNull();

    http.answer(LOGIN, { body: { access: "access-1", refresh: "refresh-1" } });
    // Four digits are still in the field, so without clearing it only one more would fit.
    await user.clear(codeField());
    // Enter in the code field submits just like the button used for the first attempt.
    await user.type(codeField(), "12345{Enter}");
    expect(await screen.findByText("صفحه شروع")).toBeTruthy();
    // The start page replaces the whole stack, so going back cannot return to the code page.
    expect(routesOf(navigator)).toEqual([SessionRoutes.start]);
    expect(store.read("token")).toBe("access-1");
    // The refused attempt was recorded too, so the last request is the one to check. It carries
    // the same key, as no resend took place in between.
    expect(JSON.parse(http.sentTo(LOGIN).at(-1)?.body ?? "")).toEqual({
      Mobile: "09121234567",
      SmsCodeKey: "key-1",
      SmsCode: "12345",
    });
  });

  // Going back leaves the sign-in page as the only entry, with the code page gone from the stack.
  it("goes back to the number with «ویرایش مشخصات»", async () => {
    const user = userEvent.setup();
    const { http, navigator } = await openSignIn();
    http.answer(CHECK, { body: { smsCodeKey: "key-1" } });
    await user.type(mobileField(), "09121234567{Enter}");
    await user.click(await screen.findByText("ویرایش مشخصات"));
    expect(routesOf(navigator)).toEqual([SessionRoutes.signIn]);
  });

  it("fills the code the phone read from the SMS", async () => {
    const user = userEvent.setup();
    // Stands in for the phone's SMS reader and answers at once. Nobody types into the code field
    // in this case, so the digits found there must come from this receiver.
    const receiver = new (class extends OneTimeCodeReceiver {
      async receive() {
        return "54321";
      }
    })();
    const { http } = await openSignIn({ codeReceiver: receiver });
    http.answer(CHECK, { body: { smsCodeKey: "key-1" } });
    await user.type(mobileField(), "09121234567{Enter}");
    await waitFor(() => expect((codeField() as HTMLInputElement).value).toBe("54321"));
  });

  it("shows the resend link when the countdown ends, and counts again after a resend", async () => {
    // The fake clock also moves along with real time, so the waiting done by findBy and waitFor
    // can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { http } = await openSignIn();
      http.answer(CHECK, { body: { smsCodeKey: "key-1" } });
      // fireEvent acts at once, whereas user-event waits on timers between its steps, and those
      // would sit on the fake clock.
      fireEvent.change(mobileField(), { target: { value: "09121234567" } });
      fireEvent.click(screen.getByText("ادامه"));
      await screen.findByRole("timer");
      // 119 seconds is the full 01 : 59, after which the link takes the place of the clock. The
      // jump is wrapped in act because every tick changes what is drawn.
      act(() => vi.advanceTimersByTime(119_000));
      fireEvent.click(await screen.findByText("تلاش مجدد"));
      // The mobile page sent the first request and the link sends the second, both to the same
      // path.
      await waitFor(() => expect(http.sentTo(CHECK)).toHaveLength(2));
      expect((await screen.findByRole("timer")).textContent).toBe("01 : 59");
    } finally {
      // Runs even when an expectation fails, so that the fake clock does not leak into later
      // cases.
      vi.useRealTimers();
    }
  });
});
