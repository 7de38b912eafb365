import type { AppState } from "../../../core/appState/AppState";
import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";
import { RequestState } from "../../../core/network/RequestState";
import type { PushTokenRegistration } from "../../../core/push/PushTokenRegistration";
import { LOCATION_REQUIRED } from "../../location/presentation/locationTexts";

export const UNKNOWN_ERROR = "خطای نامشخص";

/** What each start-up step needs of the controller that owns it. */
export interface StartupSteps {
  userInfo: { loadUserInfo(): Promise<void> };
  hub: { connectHub(): Promise<void> };
  /** None in a container without the push feature. */
  push: () => PushTokenRegistration | undefined;
  location: { ensureLocationReady(): Promise<boolean> };
  courierState: { refreshCourierState(): Promise<void> };
  payment: { checkPendingPayment(): Promise<void> };
  /** Whether the start page is still the page showing, that is, the routing opened nothing. */
  startPageShowing: () => boolean;
}

/** The start page stays when the courier's state has no page in this app; it says so and offers a retry. */
export const NO_PAGE_FOR_STATE = "متاسفانه صفحه ی مورد نظر شما پیدا نشد ، لطفا مجددا امتحان کنید";

/**
 * Prepares the delivery run after sign-in: who the courier is, the live link,
 * location, then where the courier stands (which opens the fitting page), a
 * payment left open, and finally the signed-in flag.
 */
export class StartupController extends ControllerBase {
  readonly requestState = valueBox<RequestState>(RequestState.init);
  readonly errorText = valueBox("");

  constructor(
    private readonly appState: AppState,
    private readonly steps: StartupSteps,
  ) {
    super();
  }

  protected override onInit(): void {
    void this.runStartupSequence();
    this.errorText.set(UNKNOWN_ERROR);
  }

  async runStartupSequence(): Promise<void> {
    if (this.requestState.get() === RequestState.loading) return;
    this.requestState.set(RequestState.loading);
    try {
      await this.steps.userInfo.loadUserInfo();
      await this.steps.hub.connectHub();
      this.startPushTokenRegistration();
      if (!(await this.steps.location.ensureLocationReady())) throw new Error(LOCATION_REQUIRED);
      await this.steps.courierState.refreshCourierState();
      await this.checkPendingPayment();
      this.appState.signedIn.set(true);
      if (this.steps.startPageShowing()) {
        this.errorText.set(NO_PAGE_FOR_STATE);
        this.requestState.set(RequestState.error);
      } else {
        this.requestState.set(RequestState.success);
      }
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      this.errorText.set(text || UNKNOWN_ERROR);
      this.requestState.set(RequestState.error);
    }
  }

  /** The start page's retry. */
  retry(): Promise<void> {
    this.requestState.set(RequestState.init);
    return this.runStartupSequence();
  }

  /**
   * By now the routing has replaced the start page, so a failure here would
   * show nowhere and leave the run signed out; the request stays stored and
   * the next resume checks it again.
   */
  private async checkPendingPayment(): Promise<void> {
    try {
      await this.steps.payment.checkPendingPayment();
    } catch (error) {
      console.error("Pending payment check failed", error instanceof Error ? error.message : error);
    }
  }

  private startPushTokenRegistration(): void {
    // Not waited for: start-up goes on while the token is registered.
    this.steps
      .push()
      ?.registerPushToken()
      .catch((error: unknown) =>
        console.error("Push token registration failed", error instanceof Error ? error.message : error),
      );
  }
}
