import { afterEach, describe, expect, it } from "vitest";
import { container } from "../../../core/kit/container";
import { SIGN_IN_ROUTE } from "../../../core/network/ApiClient";
import { CancelToken } from "../../../core/network/CancelToken";
import { LogoutSteps } from "../../../core/session/LogoutSteps";
import { startTestApp } from "../../../test/startTestApp";
import { AuthController } from "./AuthController";
import { LoginController, VERIFY_CODE_ROUTE } from "./LoginController";
import { ProfileController } from "./ProfileController";

afterEach(() => container.reset());

describe("registerAuthBindings", () => {
  it("puts one auth controller that outlives the pages, and registers the pages by name", () => {
    const { navigator } = startTestApp();
    const auth = container.find(AuthController);
    expect(container.find(CancelToken, "authCancel").tag).toBe("authCancel");
    void navigator.offAll(navigator.pageNamed(SIGN_IN_ROUTE) ?? expect.fail());
    container.find(LoginController);
    void navigator.offAll(navigator.pageNamed(VERIFY_CODE_ROUTE) ?? expect.fail());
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
    container.find(LogoutSteps).runForget();
    expect(container.isRegistered(AuthController)).toBe(true);
  });

  it("loads user info into the auth controller of the time, even after a logout", async () => {
    const { http } = startTestApp();
    http.answer("/gateway/identity/getUserInfo", { body: { name: "a", family: "b", mobile: "c" } });
    const profile = container.find(ProfileController);
    container.find(LogoutSteps).runForget();
    await profile.loadUserInfo();
    expect(container.find(AuthController).user.get()?.name).toBe("a");
  });
});
