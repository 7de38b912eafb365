import { ControllerBase } from "../core/kit/ControllerBase";
import { valueBox } from "../core/kit/observable";
import type { Session } from "../core/session/Session";
import type { AppLifecycle, LifecycleState } from "../platform/lifecycle/AppLifecycle";

export const APP_TITLE = "تارنل راننده";

/** What the app does when it comes back or goes to the background; features fill these in. */
export interface LifecycleSteps {
  startCameras(): Promise<void>;
  stopCameras(): Promise<void>;
  checkPendingPayment(): Promise<void>;
  /** Starts opening the pages that links name; returns the stop. */
  followAppLinks(): () => void;
}

/**
 * Follows the app's lifecycle: restarts scanner cameras and checks a pending
 * payment on resume; from its start, opens the pages that links name.
 */
export class LifecycleObserver extends ControllerBase {
  readonly title = valueBox("");
  readonly resumedOnce = valueBox(false);

  constructor(
    private readonly session: Pick<Session, "signedIn">,
    private readonly appLifecycle: AppLifecycle,
    private readonly steps: LifecycleSteps,
  ) {
    super();
  }

  protected override onInit(): void {
    this.addDisposer(this.appLifecycle.subscribe((state) => void this.onState(state)));
    this.addDisposer(this.steps.followAppLinks());
  }

  protected override onReady(): void {
    this.title.set(APP_TITLE);
  }

  async onState(state: LifecycleState): Promise<void> {
    try {
      if (state === "resumed") {
        await this.steps.startCameras().catch(() => undefined);
        if (this.session.signedIn.get()) await this.steps.checkPendingPayment();
      } else if (state === "inactive") {
        await this.steps.stopCameras().catch(() => undefined);
      }
    } catch (error) {
      console.error("Lifecycle step failed", error instanceof Error ? error.message : error);
    }
  }
}
