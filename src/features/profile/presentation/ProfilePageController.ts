/*
 * Turns taps on the profile menu into calls on its injected dependencies: a courier state refresh,
 * a page push, a link handed to the launcher, or a sign-out. It keeps no state of its own; the
 * user, the app state and the refresh flag are read through from the dependencies at each access.
 * Page pushes go through one private helper that looks the route up first.
 */
import { ControllerBase } from "../../../core/kit/ControllerBase";
import type { Navigator } from "../../../core/kit/navigator";
import { RequestState } from "../../../core/network/RequestState";
import type { SignOutReport } from "../../../core/session/Session";
import type { Launcher } from "../../../platform/launcher/Launcher";
import type { UserInfoPort } from "../../../shared/account/accountPorts";
import type { UserInfo } from "../../../shared/account/UserInfo";
import type { AppState } from "../../../shared/appState/AppState";
import { refreshIgnoringFailure } from "../../../shared/delivery/refreshIgnoringFailure";
import type { CourierStateRoutingPort } from "../../../shared/delivery/startupPorts";
import { AccountRoutes } from "../../../shared/routes/accountRoutes";
import { CalendarPageArgs } from "../../../shared/routes/pageArgs/CalendarPageArgs";

export const LOGOUT_TOKEN_KEPT = "خروج انجام شد، اما اطلاعات ورود از گوشی پاک نشد";

export interface ProfilePageDependencies {
  userInfo: Pick<UserInfoPort, "user">;
  appState: AppState;
  courierState: CourierStateRoutingPort;
  launcher: Launcher;
  navigator: Navigator;
  /** The one sign-out, as an expired token's. */
  signOut: () => Promise<SignOutReport>;
  showError: (message: string) => void;
  /**
   * Clock for the calendar's date; when it is left out, the device's current time is used.
   */
  today?: () => Date;
}

/** The profile menu's actions. */
export class ProfilePageController extends ControllerBase {
  constructor(private readonly deps: ProfilePageDependencies) {
    super();
  }

  get user(): UserInfo | undefined {
    return this.deps.userInfo.user;
  }

  get appState(): AppState {
    return this.deps.appState;
  }

  /**
   * Derived from the port's request state and not from a local flag, so a refresh started by
   * another holder of the same port shows here too.
   */
  get isRefreshingState(): boolean {
    return this.deps.courierState.requestState.get() === RequestState.loading;
  }

  /** "عملیات جاری": ask the service where the courier stands; the router opens that page. */
  openCurrentOperation(): Promise<void> {
    return refreshIgnoringFailure(this.deps.courierState);
  }

  openWalletTransactions(): void {
    this.push(AccountRoutes.walletTransactions);
  }

  openSalaryList(): void {
    this.push(AccountRoutes.salaryList);
  }

  openCalendar(): void {
    // The date is read at the tap, so a controller that lives past midnight still passes the new
    // day.
    this.push(
      AccountRoutes.calendar,
      new CalendarPageArgs({ date: (this.deps.today ?? (() => new Date()))() }),
    );
  }

  openNotificationList(): void {
    this.push(AccountRoutes.notificationList);
  }

  openSupport(): void {
    // Without a config there is no number to dial, and the tap does nothing.
    const config = this.deps.appState.config.get();
    if (config) this.deps.launcher.open(`tel:${config.phoneContact}`);
  }

  openAbout(): void {
    // The scheme is prepended below, so the config has to hold the address without one.
    const config = this.deps.appState.config.get();
    if (config) this.deps.launcher.open(`https://${config.aboutUrl}`);
  }

  openTerms(): void {
    const config = this.deps.appState.config.get();
    if (config) this.deps.launcher.open(`https://${config.termsUrl}`);
  }

  /** Never left half-way: the sign-out runs all its steps, and the courier hears when the phone kept the token. */
  async logout(): Promise<void> {
    const report = await this.deps.signOut();
    // A kept token does not undo the sign-out; it only adds this message.
    if (!report.tokenForgotten) this.deps.showError(LOGOUT_TOKEN_KEPT);
  }

  /** A menu page whose feature registered no route: its tile does nothing. */
  private push(routeName: string, args?: unknown): void {
    // The lookup comes first because it may find no page; the push's promise is dropped, so the
    // tap does not wait for it.
    const page = this.deps.navigator.pageNamed(routeName);
    if (page) void this.deps.navigator.push(page, { args });
  }
}
