import type { AppState } from "../../../core/appState/AppState";
import { ControllerBase } from "../../../core/kit/ControllerBase";
import type { Navigator } from "../../../core/kit/navigator";
import { RequestState } from "../../../core/network/RequestState";
import { CALENDAR_ROUTE, CalendarPageArgs } from "../../../core/routes/pageArgs/CalendarPageArgs";
import type { Launcher } from "../../../platform/launcher/Launcher";
import type { UserInfo } from "../../auth/data/UserInfo";
import type { AuthController } from "../../auth/presentation/AuthController";
import type { CourierStateController } from "../../courierState/presentation/CourierStateController";

/** The pages of the account services, registered by name by their own features. */
export const ProfileMenuRoutes = {
  walletTransactions: "/WalletTransactionsPage",
  salaryList: "/SalaryListPage",
  calendar: CALENDAR_ROUTE,
  notificationList: "/NotificationListPage",
} as const;

export interface ProfilePageDependencies {
  auth: AuthController;
  appState: AppState;
  courierState: Pick<CourierStateController, "requestState" | "refreshCourierState">;
  launcher: Launcher;
  navigator: Navigator;
  logout: () => Promise<void>;
  today?: () => Date;
}

/** The profile menu's actions. */
export class ProfilePageController extends ControllerBase {
  constructor(private readonly deps: ProfilePageDependencies) {
    super();
  }

  get user(): UserInfo | undefined {
    return this.deps.auth.user.get();
  }

  get appState(): AppState {
    return this.deps.appState;
  }

  get isRefreshingState(): boolean {
    return this.deps.courierState.requestState.get() === RequestState.loading;
  }

  /** "عملیات جاری": ask the service where the courier stands; the router opens that page. */
  async openCurrentOperation(): Promise<void> {
    try {
      await this.deps.courierState.refreshCourierState();
    } catch (error) {
      // The failure's toast has been shown; the courier stays on the menu.
      console.error("Courier state refresh failed", error instanceof Error ? error.message : error);
    }
  }

  openWalletTransactions(): void {
    this.push(ProfileMenuRoutes.walletTransactions);
  }

  openSalaryList(): void {
    this.push(ProfileMenuRoutes.salaryList);
  }

  openCalendar(): void {
    this.push(ProfileMenuRoutes.calendar, new CalendarPageArgs((this.deps.today ?? (() => new Date()))()));
  }

  openNotificationList(): void {
    this.push(ProfileMenuRoutes.notificationList);
  }

  openSupport(): void {
    const config = this.deps.appState.config.get();
    if (config) this.deps.launcher.open(`tel:${config.phoneContact}`);
  }

  openAbout(): void {
    const config = this.deps.appState.config.get();
    if (config) this.deps.launcher.open(`https://${config.aboutUrl}`);
  }

  openTerms(): void {
    const config = this.deps.appState.config.get();
    if (config) this.deps.launcher.open(`https://${config.termsUrl}`);
  }

  logout(): Promise<void> {
    return this.deps.logout();
  }

  /** A menu page that is not built yet has no route: its tile does nothing until it lands. */
  private push(routeName: string, args?: unknown): void {
    const page = this.deps.navigator.pageNamed(routeName);
    if (page) void this.deps.navigator.push(page, { args });
  }
}
