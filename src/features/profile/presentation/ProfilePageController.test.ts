import { describe, expect, it, vi } from "vitest";
import { AppState } from "../../../core/appState/AppState";
import { createCourierConfig } from "../../../core/appState/testing/createCourierConfig";
import { Container } from "../../../core/kit/container";
import { definePage, Navigator } from "../../../core/kit/navigator";
import { valueBox } from "../../../core/kit/observable";
import { RequestState } from "../../../core/network/RequestState";
import { CalendarPageArgs } from "../../../core/routes/pageArgs/CalendarPageArgs";
import { RecordingLauncher } from "../../../platform/launcher/RecordingLauncher";
import { UserInfo } from "../../auth/data/UserInfo";
import { AuthController } from "../../auth/presentation/AuthController";
import { ProfileMenuRoutes, ProfilePageController } from "./ProfilePageController";

function setup(options: { withConfig?: boolean } = {}) {
  const navigator = new Navigator(new Container());
  void navigator.offAll(definePage("/ProfilePage", () => null));
  const appState = new AppState();
  if (options.withConfig ?? true) {
    appState.config.set(
      createCourierConfig({
        phoneContact: "02191001234",
        aboutUrl: "s.test/info/about",
        termsUrl: "s.test/info/terms",
      }),
    );
  }
  const auth = new AuthController();
  const requestState = valueBox<RequestState>(RequestState.init);
  const refreshCourierState = vi.fn(async () => {});
  const launcher = new RecordingLauncher();
  const logout = vi.fn(async () => {});
  const controller = new ProfilePageController({
    auth,
    appState,
    courierState: { requestState, refreshCourierState },
    launcher,
    navigator,
    logout,
    today: () => new Date(2026, 11, 30, 9, 15),
  });
  return { navigator, auth, requestState, refreshCourierState, launcher, logout, controller };
}

describe("ProfilePageController", () => {
  it("shows the courier that the auth controller holds", () => {
    const { controller, auth } = setup();
    expect(controller.user).toBeUndefined();
    auth.user.set(new UserInfo("رضا", "محمدی", "09121234567"));
    expect(controller.user?.family).toBe("محمدی");
  });

  it("refreshes the courier state and reports its loading; a failure keeps the menu", async () => {
    const { controller, requestState, refreshCourierState } = setup();
    requestState.set(RequestState.loading);
    expect(controller.isRefreshingState).toBe(true);
    refreshCourierState.mockRejectedValueOnce(new Error("خطا"));
    await expect(controller.openCurrentOperation()).resolves.toBeUndefined();
    expect(refreshCourierState).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["support", (c: ProfilePageController) => c.openSupport(), "tel:02191001234"],
    ["about", (c: ProfilePageController) => c.openAbout(), "https://s.test/info/about"],
    ["terms", (c: ProfilePageController) => c.openTerms(), "https://s.test/info/terms"],
  ])("opens %s outside the app", (_tile, open, address) => {
    const { controller, launcher } = setup();
    open(controller);
    expect(launcher.opened).toEqual([address]);
  });

  it("opens nothing outside the app before the configuration is known", () => {
    const { controller, launcher } = setup({ withConfig: false });
    controller.openSupport();
    controller.openAbout();
    expect(launcher.opened).toEqual([]);
  });

  it.each([
    [ProfileMenuRoutes.walletTransactions, (c: ProfilePageController) => c.openWalletTransactions()],
    [ProfileMenuRoutes.salaryList, (c: ProfilePageController) => c.openSalaryList()],
    [ProfileMenuRoutes.notificationList, (c: ProfilePageController) => c.openNotificationList()],
  ])("pushes %s once it is registered, and does nothing before", (route, open) => {
    const { controller, navigator } = setup();
    open(controller);
    expect(navigator.currentRoute).toBe("/ProfilePage");
    navigator.registerPage(definePage(route, () => null));
    open(controller);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(["/ProfilePage", route]);
  });

  it("opens the calendar on today's date", () => {
    const { controller, navigator } = setup();
    navigator.registerPage(definePage(ProfileMenuRoutes.calendar, () => null));
    controller.openCalendar();
    expect(navigator.top?.args).toEqual(new CalendarPageArgs(new Date(2026, 11, 30, 9, 15)));
  });

  it("signs out through the shared logout", async () => {
    const { controller, logout } = setup();
    await controller.logout();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
