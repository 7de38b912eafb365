/*
 * Drives CheckAccountController through the real use case, repository and data source, with a fake
 * HTTP client and key-value store beneath them. A test types with changeMobile, calls submit, then
 * checks the request state, the text under the field, the route and what was sent. The cases cover
 * input refused before any request, refusals by the service, a broken answer and the move to the
 * code page.
 */
import { describe, expect, it, vi } from "vitest";
import { Container } from "../../../core/kit/container";
import { definePage, Navigator, type PageProps } from "../../../core/kit/navigator";
import { CancelToken } from "../../../core/network/CancelToken";
import { RequestState } from "../../../core/network/RequestState";
import { lazyView } from "../../../core/ui/kit/lazyView";
import { FakeKeyValueStore } from "../../../platform/keyValueStore/FakeKeyValueStore";
import { AppState } from "../../../shared/appState/AppState";
import { SessionRoutes } from "../../../shared/routes/sessionRoutes";
import { fakeApi } from "../../../test/FakeHttpClient";
import { testSession } from "../../../test/testSession";
import { AuthDataSource } from "../data/AuthDataSource";
import { AuthRepository } from "../data/AuthRepository";
import { CheckAccountUseCase } from "../domain/CheckAccountUseCase";
import { AuthController } from "./AuthController";
import { AuthVerifyCodePage } from "./authPages";
import { CheckAccountController } from "./CheckAccountController";

const CHECK = "/gateway/identity/checkAccountCourier";

/**
 * Each call builds a fresh navigator, service and controller, so no route or recorded request
 * passes from one test to the next.
 */
function setup() {
  const navigator = new Navigator(new Container());
  // Both pages draw nothing, since the tests look at route names and not at views.
  const signIn = definePage(SessionRoutes.signIn, () => null);
  const codePage = definePage(AuthVerifyCodePage.routeName, () => null);
  // Puts the sign-in page on the navigator first, so a test can tell "stayed here" from "moved on
  // to the code page".
  void navigator.offAll(signIn);
  // The route is given as a function, so it can be read when a request is answered and not just
  // once during setup.
  const service = fakeApi(testSession(new FakeKeyValueStore()), () => navigator.currentRoute);
  const auth = new AuthController();
  const useCase = new CheckAccountUseCase(
    new AuthRepository(new AuthDataSource(service.api, new CancelToken("authCancel"))),
  );
  const controller = new CheckAccountController(new AppState(), auth, useCase, navigator, codePage);
  return { ...service, navigator, auth, controller };
}

describe("CheckAccountController", () => {
  it("asks for the code page's view once the sign-in page is on screen, before any submit", async () => {
    // Stands in for the lazy import of the view; the spy counts how often the view is asked for.
    const load = vi.fn(async () => () => null);
    const codePage = definePage(AuthVerifyCodePage.routeName, lazyView<PageProps<void>>(load));
    const { auth, navigator } = setup();
    // An empty object is enough, because this test never submits and so never reaches the use
    // case.
    const useCase = {} as CheckAccountUseCase;
    const controller = new CheckAccountController(new AppState(), auth, useCase, navigator, codePage);
    expect(load).not.toHaveBeenCalled();
    controller.start();
    // Starting the controller is not enough: the view is loaded only at markReady, so it does not
    // compete with the first page for loading time.
    expect(load).not.toHaveBeenCalled();
    controller.markReady();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["", "الزامی می باشد"],
    ["0", "حداقل 11 کاراکتر لازم است"],
    ["9123456789", "با 9 شروع شود"],
  ])("refuses %j on submit without asking the service", async (mobile, message) => {
    const { controller, http } = setup();
    controller.changeMobile(mobile);
    await controller.submit();
    expect(controller.fieldError).toBe(message);
    // Input refused by the form leaves the state at init: it never passes through loading or
    // error.
    expect(controller.requestState.get()).toBe(RequestState.init);
    expect(http.requests).toHaveLength(0);
  });

  it("sends one request for two quick submits, keeps the number and key, and fades to the code page", async () => {
    const { controller, http, auth, navigator } = setup();
    http.answer(CHECK, { body: { smsCodeKey: "key-7" } });
    controller.changeMobile("09121234567");
    // Neither call is awaited, so the second submit arrives while the first is still in flight.
    // The state is checked before either finishes and must already be loading.
    const first = controller.submit();
    const second = controller.submit();
    expect(controller.requestState.get()).toBe(RequestState.loading);
    await Promise.all([first, second]);
    expect(http.sentTo(CHECK)).toHaveLength(1);
    // The number and key are put in AuthController, which outlives this page, so the code page can
    // use them for the login.
    expect([auth.mobile, auth.smsCodeKey]).toEqual(["09121234567", "key-7"]);
    expect(navigator.currentRoute).toBe(AuthVerifyCodePage.routeName);
    expect(navigator.top?.transition).toBe("fade");
    expect(controller.requestState.get()).toBe(RequestState.success);
    expect(controller.fieldError).toBeUndefined();
  });

  it("shows the service's refusal under the field and clears it on the next submit", async () => {
    const { controller, http, toasts, navigator } = setup();
    http.answer(CHECK, { status: 400, body: { title: "این شماره ثبت نشده است" } });
    controller.changeMobile("09120000000");
    await controller.submit();
    expect(controller.requestState.get()).toBe(RequestState.error);
    // The same message appears twice, under the field and as an error toast, because the account
    // check keeps the service's text.
    expect(controller.fieldError).toBe("این شماره ثبت نشده است");
    expect(toasts).toEqual([["این شماره ثبت نشده است", 3]]);
    expect(navigator.currentRoute).toBe(SessionRoutes.signIn);

    // Starts as "unset" because undefined is the expected result; otherwise the test would also
    // pass if the answer function never ran.
    let seenDuringRequest: string | undefined = "unset";
    // This answer takes the place of the refusal for the same path. As a function it runs during
    // the request, which is the only moment to see that the old error is already gone.
    http.answer(CHECK, () => {
      seenDuringRequest = controller.fieldError;
      return { body: { smsCodeKey: "k" } };
    });
    await controller.submit();
    expect(seenDuringRequest).toBeUndefined();
  });

  it("shows the form's own message over an earlier refusal", async () => {
    const { controller, http } = setup();
    http.answer(CHECK, { status: 400, body: { title: "این شماره ثبت نشده است" } });
    controller.changeMobile("09120000000");
    await controller.submit();
    controller.changeMobile("");
    // One digit is too short, so this submit stops at the form. The refusal left from the request
    // before must not cover the newer message.
    controller.changeMobile("0");
    await controller.submit();
    expect(controller.fieldError).toBe("حداقل 11 کاراکتر لازم است");
  });

  it("signs nobody out on a 401 from the sign-in page", async () => {
    const { controller, http, signOuts } = setup();
    http.answer(CHECK, { status: 401, body: "" });
    controller.changeMobile("09121234567");
    await controller.submit();
    // A 401 elsewhere may end a session, but here there is none to end, so it must count as an
    // ordinary error.
    expect(signOuts()).toBe(0);
    expect(controller.requestState.get()).toBe(RequestState.error);
    // The answer's body is empty, so this text comes from the app and not from the service.
    expect(controller.fieldError).toBe("کاربر نامعتبر");
  });

  it("ends in error, not loading, when the answer is not the expected shape", async () => {
    const { controller, http, navigator } = setup();
    // The key is smsCode instead of smsCodeKey, so reading the model throws and the repository
    // call rejects instead of returning a failure. Submit must still resolve and leave loading, or
    // the button would spin for good.
    http.answer(CHECK, { body: { smsCode: 1 } });
    controller.changeMobile("09121234567");
    await controller.submit();
    expect(controller.requestState.get()).toBe(RequestState.error);
    expect(navigator.currentRoute).toBe(SessionRoutes.signIn);
  });

  it("lets only digits in, at most 11", () => {
    const { controller } = setup();
    // The letter is removed and the digits before it stay, giving "0912".
    controller.changeMobile("0912a");
    expect(controller.mobile.get()).toBe("0912");
    controller.changeMobile("09121234567");
    // Twelve digits leave the first eleven, which is also the value from before this edit.
    controller.changeMobile("091212345678");
    expect(controller.mobile.get()).toBe("09121234567");
  });
});
