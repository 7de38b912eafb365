/*
 * Drives the code page's controller with a real navigator, container and request chain over a fake
 * HTTP service and key-value store. The first group runs on fake timers and follows the countdown
 * through ticking, resending, failure and closing. The second group follows a sign-in from the
 * typed code to the stored token and the start page, with its refusals and unreadable answers.
 * Each case calls setup for a fresh set of objects, so no state passes between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Container } from "../../../core/kit/container";
import { definePage, Navigator } from "../../../core/kit/navigator";
import { CancelToken } from "../../../core/network/CancelToken";
import { RequestState } from "../../../core/network/RequestState";
import { FakeKeyValueStore } from "../../../platform/keyValueStore/FakeKeyValueStore";
import { AppState } from "../../../shared/appState/AppState";
import { SessionRoutes } from "../../../shared/routes/sessionRoutes";
import { fakeApi } from "../../../test/FakeHttpClient";
import { testSession } from "../../../test/testSession";
import { AuthDataSource } from "../data/AuthDataSource";
import { AuthRepository } from "../data/AuthRepository";
import { CheckAccountUseCase } from "../domain/CheckAccountUseCase";
import { LoginUseCase } from "../domain/LoginUseCase";
import { AuthController } from "./AuthController";
import { AuthVerifyCodePage } from "./authPages";
import { VerifyCodeController } from "./VerifyCodeController";

const CHECK = "/gateway/identity/checkAccountCourier";
const LOGIN = "/gateway/identity/loginCourier";

/**
 * Builds the state the code page normally starts from: the mobile number and key-1 already sit in
 * the auth controller, and the code page lies on top of the sign-in page. The start page is
 * registered by name because a successful submit opens it by route.
 */
function setup() {
  const container = new Container();
  const navigator = new Navigator(container);
  navigator.registerPage(definePage(SessionRoutes.start, () => null));
  void navigator.offAll(definePage("/AuthCheckAccountPage", () => null));
  void navigator.push(definePage(AuthVerifyCodePage.routeName, () => null));
  // An earlier push token is stored so that a test can see the sign-in remove it.
  const store = new FakeKeyValueStore({ fcmToken: "old-push-token" });
  const session = testSession(store);
  const service = fakeApi(session, () => navigator.currentRoute);
  const repository = new AuthRepository(new AuthDataSource(service.api, new CancelToken("authCancel")));
  const auth = new AuthController();
  auth.mobile = "09121234567";
  auth.smsCodeKey = "key-1";
  const controller = new VerifyCodeController({
    appState: new AppState(),
    auth,
    checkAccount: new CheckAccountUseCase(repository),
    login: new LoginUseCase(repository),
    store,
    session,
    navigator,
  });
  // The tests never call onInit themselves: putting the controller into the container is what
  // starts its countdown.
  container.put(VerifyCodeController, controller);
  return { ...service, container, navigator, store, session, auth, controller };
}

const elapse = (seconds: number) => vi.advanceTimersByTime(seconds * 1000);

describe("VerifyCodeController countdown", () => {
  // The fake clock must be in place before setup runs, because setup starts the countdown and its
  // timer has to be created on that clock.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The steps add up to 1 + 58 + 1 + 58 + 1 = 119 ticks, which is 01 : 59 in seconds. They cross
  // the minute border at 01 : 00, where the next tick must give 00 : 59.
  it("counts down from 01 : 59 once a second and stops at 00 : 00", () => {
    const { controller } = setup();
    expect(controller.countdownText).toBe("01 : 59");
    elapse(1);
    expect(controller.countdownText).toBe("01 : 58");
    elapse(58);
    expect(controller.countdownText).toBe("01 : 00");
    elapse(1);
    expect(controller.countdownText).toBe("00 : 59");
    elapse(58);
    expect([controller.countdownText, controller.showsCountdown]).toEqual(["00 : 01", true]);
    elapse(1);
    expect([controller.countdownText, controller.showsCountdown]).toEqual(["00 : 00", false]);
    // Reaching 00 : 00 does not cancel the timer by itself; the following tick finds both values
    // at zero and does. The extra time lets that tick happen before the timer count is checked.
    elapse(30);
    expect(controller.countdownText).toBe("00 : 00");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("resend restarts the one countdown, empties the code and keeps the new key", async () => {
    const { controller, http, auth } = setup();
    http.answer(CHECK, { body: { smsCodeKey: "key-2" } });
    // After 119 seconds the text is 00 : 00 but the old timer has not had its last tick yet, so
    // the resend has a running timer to replace.
    elapse(119);
    controller.changeCode("12");
    await controller.resend();
    // The request carries the number held by the auth controller, as the courier does not type it
    // again on this page.
    expect(http.sentTo(CHECK).map((r) => JSON.parse(r.body ?? ""))).toEqual([{ Mobile: "09121234567" }]);
    expect([controller.countdownText, controller.code.get(), auth.smsCodeKey]).toEqual([
      "01 : 59",
      "",
      "key-2",
    ]);
    expect(controller.resendState.get()).toBe(RequestState.success);
    // One timer means that the old countdown was cancelled when the new one began.
    expect(vi.getTimerCount()).toBe(1);
    elapse(1);
    expect(controller.countdownText).toBe("01 : 58");
  });

  it("a resend while counting still leaves a single timer", async () => {
    const { controller, http } = setup();
    http.answer(CHECK, { body: { smsCodeKey: "key-2" } });
    elapse(10);
    await controller.resend();
    await controller.resend();
    expect(vi.getTimerCount()).toBe(1);
    // With three timers left running, three seconds would take nine off the clock. 01 : 56 shows
    // that there is one tick a second.
    elapse(3);
    expect(controller.countdownText).toBe("01 : 56");
  });

  // A resend resets the clock before its request is answered, so after the refusal the time is not
  // at zero. The link shows because resendState is error, while the hidden countdown goes on. The
  // five seconds let it run down a little, so that 01 : 59 afterwards proves a real reset.
  it("after a failed resend shows the link at once, and a new resend counts again from 01 : 59", async () => {
    const { controller, http } = setup();
    http.answer(CHECK, { status: 429, body: "" });
    await controller.resend();
    expect(controller.resendState.get()).toBe(RequestState.error);
    expect(controller.showsCountdown).toBe(false);
    elapse(5);
    http.answer(CHECK, { body: { smsCodeKey: "key-3" } });
    await controller.resend();
    expect([controller.showsCountdown, controller.countdownText]).toEqual([true, "01 : 59"]);
    elapse(2);
    expect(controller.countdownText).toBe("01 : 57");
  });

  it("ignores a resend while one is loading", async () => {
    const { controller, http } = setup();
    let release: () => void = () => {};
    // The answer stays pending until release is called, so the second resend meets a request that
    // is still running and must return without sending its own.
    http.answer(
      CHECK,
      () =>
        new Promise((resolve) => {
          release = () => resolve({ body: { smsCodeKey: "k" } });
        }),
    );
    const first = controller.resend();
    await controller.resend();
    release();
    await first;
    expect(http.sentTo(CHECK)).toHaveLength(1);
  });

  // Deleting the controller from the container closes it, and the timer must end with it. The text
  // stays at 01 : 59 because no tick reaches the boxes afterwards.
  it("stops counting when the page's controller is closed", () => {
    const { controller, container } = setup();
    container.delete(VerifyCodeController);
    expect(vi.getTimerCount()).toBe(0);
    elapse(5);
    expect(controller.countdownText).toBe("01 : 59");
  });
});

describe("VerifyCodeController submit", () => {
  it("keeps the courier on the page with the error colors until the code changes", async () => {
    const { controller, http, navigator, store, toasts } = setup();
    http.answer(LOGIN, { status: 400, body: { title: "کد وارد شده صحیح نیست" } });
    controller.changeCode("11111");
    await controller.submit();
    expect(controller.codeAccepted.get()).toBe(false);
    expect(controller.verifyState.get()).toBe(RequestState.error);
    expect(navigator.currentRoute).toBe(AuthVerifyCodePage.routeName);
    expect(store.read("token")).toBeUndefined();
    expect(toasts).toEqual([["کد وارد شده صحیح نیست", 3]]);
    // Deleting one digit is enough to clear the error colors; the new code need not be complete or
    // correct.
    controller.changeCode("1111");
    expect(controller.codeAccepted.get()).toBe(true);
  });

  // Each row spells 12345 in other digits. The conversion has to come before the filter for
  // non-digits, or these characters would be dropped and the code would come out short.
  it.each([
    ["Persian digits", "۱۲۳۴۵"],
    ["Arabic-Indic digits", "١٢٣٤٥"],
    ["mixed digits", "1۲٣45"],
  ])("a code typed in %s is sent in Latin digits", async (_name, typed) => {
    const { controller, http } = setup();
    http.answer(LOGIN, { body: { access: "access-1", refresh: "refresh-1" } });
    controller.changeCode(typed);
    expect(controller.code.get()).toBe("12345");
    await controller.submit();
    expect(JSON.parse(http.sentTo(LOGIN)[0]?.body ?? "")).toMatchObject({ SmsCode: "12345" });
  });

  it("stores the token, forgets the push token, rebuilds the headers and opens the start page alone", async () => {
    const { controller, http, navigator, store, api } = setup();
    http.answer(LOGIN, { body: { access: "access-1", refresh: "refresh-1" } });
    // The letter is removed before the code is cut to five characters, so 12a345 becomes 12345.
    // Cutting first would leave 12a34 and lose the last digit.
    controller.changeCode("12a345");
    await controller.submit();
    expect(JSON.parse(http.sentTo(LOGIN)[0]?.body ?? "")).toEqual({
      Mobile: "09121234567",
      SmsCodeKey: "key-1",
      SmsCode: "12345",
    });
    expect(store.read("token")).toBe("access-1");
    expect(store.read("fcmToken")).toBeUndefined();
    // The answer holds two tokens, but submit hands on the access token alone, so the refresh
    // token must not turn up under any key.
    expect([...store.values.values()]).not.toContain("refresh-1");
    expect(api.headerMap.Authorization).toBe("Bearer access-1");
    expect(navigator.stack.map((entry) => entry.name)).toEqual([SessionRoutes.start]);
    expect(controller.verifyState.get()).toBe(RequestState.success);
  });

  it("sends one sign-in for two quick taps", async () => {
    const { controller, http } = setup();
    http.answer(LOGIN, { body: { access: "a", refresh: "r" } });
    controller.changeCode("12345");
    // Both calls are made before the first one is answered, so verifyState is already loading when
    // the second arrives.
    await Promise.all([controller.submit(), controller.submit()]);
    expect(http.sentTo(LOGIN)).toHaveLength(1);
  });

  it("ends in error, not loading, when the tokens cannot be read", async () => {
    const { controller, http, store, navigator } = setup();
    // The access value is a number and the refresh token is absent, so the answer cannot be read
    // as tokens. The sign-in must stop before anything is stored or any page opens, and leave the
    // loading state so that the courier can try again.
    http.answer(LOGIN, { body: { access: 5 } });
    controller.changeCode("12345");
    await controller.submit();
    expect(controller.verifyState.get()).toBe(RequestState.error);
    expect(store.read("token")).toBeUndefined();
    expect(navigator.currentRoute).toBe(AuthVerifyCodePage.routeName);
  });
});
