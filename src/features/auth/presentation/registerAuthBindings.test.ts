/*
 * Starts the test app and checks the lifetime of the auth controller: it survives page changes,
 * and each logout replaces it. It also checks that both pages can be found by name and that the
 * user info controller follows the replacement.
 */
import { afterEach, describe, expect, it } from "vitest";
import { container } from "../../../core/kit/container";
import { CancelToken } from "../../../core/network/CancelToken";
import { LogoutSteps } from "../../../core/session/LogoutSteps";
import { SessionRoutes } from "../../../shared/routes/sessionRoutes";
import { startTestApp } from "../../../test/startTestApp";
import { AuthController } from "./AuthController";
import { AuthVerifyCodePage } from "./authPages";
import { CheckAccountController } from "./CheckAccountController";
import { UserInfoController } from "./UserInfoController";

// The container is shared by the whole module, so bindings left from one case would reach the
// next.
afterEach(() => container.reset());

describe("registerAuthBindings", () => {
  it("puts one auth controller that outlives the pages, and registers the pages by name", () => {
    const { navigator } = startTestApp();
    const auth = container.find(AuthController);
    expect(container.find(CancelToken, "authCancel").tag).toBe("authCancel");
    // A page that is not registered fails the test here instead of passing undefined to the
    // navigator.
    void navigator.offAll(navigator.pageNamed(SessionRoutes.signIn) ?? expect.fail());
    container.find(CheckAccountController);
    void navigator.offAll(navigator.pageNamed(AuthVerifyCodePage.routeName) ?? expect.fail());
    expect(container.find(AuthController)).toBe(auth);
    expect(auth.isClosed).toBe(false);
  });

  it("replaces the auth controller at logout, so the next sign-in has a fresh one", () => {
    startTestApp();
    const old = container.find(AuthController);
    old.mobile = "09121234567";
    container.find(LogoutSteps).runForget();
    const fresh = container.find(AuthController);
    expect(fresh).not.toBe(old);
    expect(old.isClosed).toBe(true);
    expect(fresh.mobile).toBe("");
    // A second logout must also leave an auth controller behind, which shows that the step deletes
    // and puts again each time.
    container.find(LogoutSteps).runForget();
    expect(container.isRegistered(AuthController)).toBe(true);
  });

  it("loads user info into the auth controller of the time, even after a logout", async () => {
    const { http } = startTestApp();
    http.answer("/gateway/identity/getUserInfo", { body: { name: "a", family: "b", mobile: "c" } });
    // Taken before the logout on purpose: had this controller kept the auth controller itself, the
    // name would land in the closed one and the fresh one would stay empty.
    const profile = container.find(UserInfoController);
    container.find(LogoutSteps).runForget();
    await profile.loadUserInfo();
    expect(container.find(AuthController).user.get()?.name).toBe("a");
  });
});
