/*
 * Checks the profile page's menu actions by their effects: addresses handed to the launcher, pages
 * on the navigator's stack, and the session after a sign-out. setup joins the controller to a real
 * navigator, app state and session steps, with fakes for the store, the launcher and the courier
 * state. It returns those parts so that a test can change them after construction and see the
 * controller follow. Sign-out runs through the session rather than a mocked callback, so its tests
 * cover the token, the stop step and the final page together.
 */
import { describe, expect, it, vi } from "vitest";
import { Container } from "../../../core/kit/container";
import { definePage, Navigator } from "../../../core/kit/navigator";
import { valueBox } from "../../../core/kit/observable";
import { RequestState } from "../../../core/network/RequestState";
import { LogoutSteps } from "../../../core/session/LogoutSteps";
import { FakeKeyValueStore } from "../../../platform/keyValueStore/FakeKeyValueStore";
import type { KeyValueStore } from "../../../platform/keyValueStore/KeyValueStore";
import { RecordingLauncher } from "../../../platform/launcher/RecordingLauncher";
import { UserInfo } from "../../../shared/account/UserInfo";
import { AppState } from "../../../shared/appState/AppState";
import { createCourierConfig } from "../../../shared/appState/testing/createCourierConfig";
import { AccountRoutes } from "../../../shared/routes/accountRoutes";
import { CalendarPageArgs } from "../../../shared/routes/pageArgs/CalendarPageArgs";
import { SessionRoutes } from "../../../shared/routes/sessionRoutes";
import { testSession } from "../../../test/testSession";
import { LOGOUT_TOKEN_KEPT, ProfilePageController } from "./ProfilePageController";

/**
 * Keeps its initial values readable like the ordinary fake but rejects every removal, which makes
 * forgetting the token fail during sign-out.
 */
class FailingRemoveStore extends FakeKeyValueStore {
  override async remove(): Promise<void> {
    throw new Error("the store is locked");
  }
}

/**
 * With no options a test gets a known configuration and a store holding a token, the normal
 * signed-in situation; each option replaces one of these.
 */
function setup(options: { withConfig?: boolean; store?: KeyValueStore } = {}) {
  const navigator = new Navigator(new Container());
  // Leaves the profile page alone on the stack, the baseline for the assertions that list or name
  // routes.
  void navigator.offAll(definePage("/ProfilePage", () => null));
  const appState = new AppState();
  // Only a missing option falls back to true. An explicit false leaves the configuration unset, as
  // it is before the app has received one.
  if (options.withConfig ?? true) {
    appState.config.set(
      createCourierConfig({
        phoneContact: "02191001234",
        aboutUrl: "s.test/info/about",
        termsUrl: "s.test/info/terms",
      }),
    );
  }
  const user = valueBox<UserInfo | undefined>(undefined);
  const requestState = valueBox<RequestState>(RequestState.init);
  const refreshCourierState = vi.fn(async () => {});
  const launcher = new RecordingLauncher();
  const steps = new LogoutSteps();
  const hubStops = vi.fn();
  // Registered on the same steps object that the session receives below, so a call to this mock
  // shows that signing out ran the stop steps.
  steps.onStop(hubStops);
  const signIn = definePage(SessionRoutes.signIn, () => null);
  const store = options.store ?? new FakeKeyValueStore({ token: "t" });
  // The last argument is what brings up the sign-in page: it replaces the whole stack, so no
  // signed-in page remains to go back to.
  const session = testSession(store, steps, () => void navigator.offAll(signIn));
  // Set by hand because no sign-in runs here. Without it, finding false after a logout would not
  // prove that anything had changed.
  session.signedIn.set(true);
  const showError = vi.fn();
  const controller = new ProfilePageController({
    userInfo: {
      // A getter, so the box is read at each access. A plain property would be fixed at undefined
      // when setup runs, and a user set later would never show.
      get user() {
        return user.get();
      },
    },
    appState,
    courierState: {
      requestState,
      refreshCourierState,
      moveOnAfterSave: vi.fn(async () => {}),
      whenRouted: async () => {},
    },
    launcher,
    navigator,
    // Hands over the session's real sign-out, so a logout in these tests changes the store, the
    // session and the stack.
    signOut: () => session.signOut(),
    showError,
    // A fixed day makes the calendar arguments predictable. Months count from zero, so 11 is
    // December.
    today: () => new Date(2026, 11, 30, 9, 15),
  });
  return {
    navigator,
    user,
    requestState,
    refreshCourierState,
    launcher,
    session,
    store,
    hubStops,
    showError,
    controller,
  };
}

describe("ProfilePageController", () => {
  it("shows the signed-in courier", () => {
    const { controller, user } = setup();
    expect(controller.user).toBeUndefined();
    user.set(new UserInfo({ name: "رضا", family: "محمدی", mobile: "09121234567" }));
    expect(controller.user?.family).toBe("محمدی");
  });

  it("refreshes the courier state and reports its loading; a failure keeps the menu", async () => {
    const { controller, requestState, refreshCourierState } = setup();
    requestState.set(RequestState.loading);
    expect(controller.isRefreshingState).toBe(true);
    // Only the next call rejects. The controller has to absorb that failure, since the menu action
    // is expected to resolve normally.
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

  // Each row runs the same action twice on one controller, before and after the page is
  // registered. The second run succeeds only if the route is looked up when the action is called,
  // not once at construction.
  it.each([
    [AccountRoutes.walletTransactions, (c: ProfilePageController) => c.openWalletTransactions()],
    [AccountRoutes.salaryList, (c: ProfilePageController) => c.openSalaryList()],
    [AccountRoutes.notificationList, (c: ProfilePageController) => c.openNotificationList()],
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
    navigator.registerPage(definePage(AccountRoutes.calendar, () => null));
    controller.openCalendar();
    // toEqual compares dates by value, so a separately built Date for the same minute matches.
    expect(navigator.top?.args).toEqual(new CalendarPageArgs({ date: new Date(2026, 11, 30, 9, 15) }));
  });

  it("signs out through the session: token forgotten, live link stopped, sign-in page alone", async () => {
    const { controller, session, store, hubStops, showError, navigator } = setup();
    await controller.logout();
    // The token is checked in two places, the store here and the session's own view next, because
    // the two can differ when a removal fails.
    expect(store.read("token")).toBeUndefined();
    expect(session.hasToken).toBe(false);
    expect(hubStops).toHaveBeenCalledTimes(1);
    expect(session.signedIn.get()).toBe(false);
    expect(navigator.stack.map((entry) => entry.name)).toEqual([SessionRoutes.signIn]);
    expect(showError).not.toHaveBeenCalled();
  });

  it("a store that cannot forget the token still signs out all the way, and says so", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { controller, session, hubStops, showError, navigator } = setup({
      store: new FailingRemoveStore({ token: "t" }),
    });
    await controller.logout();
    // The removal has failed, yet the session must stop counting as having a token, and the
    // remaining sign-out steps must still run.
    expect(session.hasToken).toBe(false);
    expect(hubStops).toHaveBeenCalledTimes(1);
    expect(session.signedIn.get()).toBe(false);
    expect(navigator.stack.map((entry) => entry.name)).toEqual([SessionRoutes.signIn]);
    // The user is told only in this case; the ordinary sign-out above expects no error at all.
    expect(showError).toHaveBeenCalledWith(LOGOUT_TOKEN_KEPT);
  });
});
