import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";
import { RequestState } from "../../../core/network/RequestState";
import type { Session } from "../../../core/session/Session";
import { UNKNOWN_ERROR_TEXT } from "../../../core/ui/unknownErrorText";
import type { PendingPaymentPort, PushTokenPort, UserInfoPort } from "../../../shared/account/accountPorts";
import type { CourierStatePort } from "../../../shared/delivery/deliveryPorts";
import { LOCATION_REQUIRED } from "../../../shared/delivery/locationTexts";
import type {
  ConfigurationPort,
  HubLinkPort,
  LocationReadinessPort,
} from "../../../shared/delivery/startupPorts";

/** What each start-up step needs of the controller that owns it. */
export interface StartupSteps {
  /** The hub address and the sending's numbers come from the configuration. */
  configuration: ConfigurationPort;
  userInfo: Pick<UserInfoPort, "loadUserInfo">;
  hub: HubLinkPort;
  /** None in a container without the push feature. */
  push: () => PushTokenPort | undefined;
  location: Pick<LocationReadinessPort, "ensureLocationReady">;
  courierState: Pick<CourierStatePort, "refreshCourierState">;
  payment: PendingPaymentPort;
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
    private readonly session: Pick<Session, "signedIn" | "mark">,
    private readonly steps: StartupSteps,
  ) {
    super();
  }

  protected override onInit(): void {
    void this.runStartupSequence();
    this.errorText.set(UNKNOWN_ERROR_TEXT);
  }

  async runStartupSequence(): Promise<void> {
    if (this.requestState.get() === RequestState.loading) return;
    this.requestState.set(RequestState.loading);
    // A sign-out during any step (a 401, the menu) ends this run: the next courier starts afresh.
    const mark = this.session.mark();
    try {
      await this.steps.configuration.ensureCourierConfig();
      await this.steps.userInfo.loadUserInfo();
      await this.steps.hub.connectHub();
      this.startPushTokenPort();
      if (!(await this.steps.location.ensureLocationReady())) throw new Error(LOCATION_REQUIRED);
      await this.steps.courierState.refreshCourierState();
      await this.checkPendingPayment();
      if (!mark.current) return this.abandon();
      this.session.signedIn.set(true);
      if (this.steps.startPageShowing()) {
        this.errorText.set(NO_PAGE_FOR_STATE);
        this.requestState.set(RequestState.error);
      } else {
        this.requestState.set(RequestState.success);
      }
    } catch (error) {
      if (!mark.current) return this.abandon();
      const text = error instanceof Error ? error.message : String(error);
      this.errorText.set(text || UNKNOWN_ERROR_TEXT);
      this.requestState.set(RequestState.error);
    }
  }

  private abandon(): void {
    this.requestState.set(RequestState.init);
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

  private startPushTokenPort(): void {
    // Not waited for: start-up goes on while the token is registered.
    this.steps
      .push()
      ?.registerPushToken()
      .catch((error: unknown) =>
        console.error("Push token registration failed", error instanceof Error ? error.message : error),
      );
  }
}
