/*
 * Drives the profile page inside a started test app, from its first drawing to sign-out. Each test
 * opens the page through one helper, which fills the configuration, version and courier, puts in a
 * state controller whose request stays pending, and then navigates. The tests then click tiles by
 * their Persian titles and look at the screen, the recorded launches, the store and the routes.
 * The app's services live in one shared container, which is emptied after each test.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { container } from "../core/kit/container";
import type { Result } from "../core/network/Result";
import { AuthController } from "../features/auth/presentation/AuthController";
import type { CourierState } from "../features/courierState/data/CourierState";
import { CourierStateController } from "../features/courierState/presentation/CourierStateController";
import { ProfilePage } from "../features/profile/presentation/profilePages";
import { UserInfo } from "../shared/account/UserInfo";
import { AppState } from "../shared/appState/AppState";
import { AppVersionInfo } from "../shared/appState/AppVersionInfo";
import { createCourierConfig } from "../shared/appState/testing/createCourierConfig";
import { StartupPorts } from "../shared/delivery/startupPorts";
import { AccountRoutes } from "../shared/routes/accountRoutes";
import { SessionRoutes } from "../shared/routes/sessionRoutes";
import { routesOf, startTestApp } from "../test/startTestApp";

// The container is a module-level object, so without this the services and the signed-in courier
// of one test would still be there in the next.
afterEach(() => container.reset());

/**
 * Seeds the state first and navigates last, so the page already has its data when it first draws.
 */
function openProfile() {
  const app = startTestApp({ token: "t-1" });
  app.appState.config.set(createCourierConfig({ phoneContact: "02191001234" }));
  app.appState.appInfo.set(
    new AppVersionInfo({
      appName: "courier",
      packageName: "courier.test",
      version: "1.4.2",
      buildNumber: "42",
      buildSignature: "",
      installerStore: undefined,
    }),
  );
  container
    .find(AuthController)
    .user.set(new UserInfo({ name: "رضا", family: "محمدی", mobile: "09121234567" }));
  // Starts as a no-op and is replaced by the promise's resolver each time the controller makes its
  // request. Until someone calls it, that request stays unanswered.
  let answer: (result: Result<CourierState>) => void = () => {};
  const courierState = new CourierStateController(
    container.find(AppState),
    app.session,
    { startLocationSending: async () => true },
    { call: () => new Promise((resolve) => (answer = resolve)) },
    app.navigator,
  );
  container.put(StartupPorts.courierState, courierState, { permanent: true });
  // The void keeps the callback from returning the navigation's promise, so act stays synchronous
  // and openProfile needs no await.
  act(() => void app.navigator.offAll(ProfilePage, { transition: "none" }));
  // The wrapper reads the variable when it is called. Returning the variable itself would hand out
  // the first no-op, because the resolver is assigned only after a request starts.
  return { ...app, answer: (result: Result<CourierState>) => answer(result) };
}

describe("ProfilePage", () => {
  it("shows the courier, then the tiles in their order, then the version", () => {
    openProfile();
    expect(screen.getByText("پروفایل")).toBeTruthy();
    expect(screen.getByText("رضا محمدی")).toBeTruthy();
    expect(screen.getByText("09121234567")).toBeTruthy();
    // The search is limited to the navigation element, so buttons elsewhere on the page do not
    // enter the list.
    const titles = within(screen.getByRole("navigation"))
      .getAllByRole("button")
      // The icons are private-use glyphs of the icon font; only the titles count here.
      .map((button) => button.textContent?.replace(/[\u{F0000}-\u{FFFFD}]/gu, ""));
    // An array comparison checks the order and the number of tiles as well as their titles.
    expect(titles).toEqual([
      "عملیات جاری",
      "تاریخچه تراکنش ها",
      "حق سرویس های من",
      "برنامه هفتگی",
      "پیام ها",
      "راهنمایی و پشتیبانی",
      "درباره ما",
      "قوانین و مقررات",
      "خروج از حساب",
    ]);
    expect(screen.getByText(/App Version : 1\.4\.2/)).toBeTruthy();
  });

  // Nothing answers the request here, so the spinner cannot vanish before the last check.
  it("shows a spinner on «عملیات جاری» while the state is asked for", async () => {
    const user = userEvent.setup();
    openProfile();
    const tile = screen.getByText("عملیات جاری").closest("button");
    expect(tile?.querySelector('[role="progressbar"]')).toBeNull();
    await user.click(screen.getByText("عملیات جاری"));
    expect(tile?.querySelector('[role="progressbar"]')).not.toBeNull();
  });

  it("calls support on the configured number", async () => {
    const user = userEvent.setup();
    const { launcher } = openProfile();
    await user.click(screen.getByText("راهنمایی و پشتیبانی"));
    // The number is the phoneContact that openProfile put in the configuration, with "tel:" in
    // front.
    expect(launcher.opened).toEqual(["tel:02191001234"]);
  });

  it("signs out to the sign-in page, forgetting the token and the courier", async () => {
    const user = userEvent.setup();
    const { navigator, store } = openProfile();
    // Kept from before the sign-out, to compare by identity with the controller found afterwards.
    const before = container.find(AuthController);
    await user.click(screen.getByText("خروج از حساب"));
    // Sign-out goes on after the click returns, so findByText waits for the sign-in page; the
    // checks below rely on that wait.
    expect(await screen.findByText("بررسی شماره موبایل")).toBeTruthy();
    expect(routesOf(navigator)).toEqual([SessionRoutes.signIn]);
    expect(store.read("token")).toBeUndefined();
    // A new instance, not just a cleared one, shows that nothing held by the old controller
    // carries over.
    expect(container.find(AuthController)).not.toBe(before);
    expect(container.find(AuthController).user.get()).toBeUndefined();
    expect(routesOf(navigator)).not.toContain(AccountRoutes.profile);
  });
});
