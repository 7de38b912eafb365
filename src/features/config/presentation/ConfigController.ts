/*
 * Takes the splash page from the configuration load to the first real page. The load starts when
 * the controller is initialised; its value goes to the update offer, and the next page opens only
 * after that offer has settled. A failure in either step leaves requestState at error and the
 * splash page open, from where retry runs the whole sequence again.
 */
import { ControllerBase } from "../../../core/kit/ControllerBase";
import type { Navigator } from "../../../core/kit/navigator";
import { valueBox } from "../../../core/kit/observable";
import { runRequest } from "../../../core/kit/runRequest";
import { RequestState } from "../../../core/network/RequestState";
import type { Session } from "../../../core/session/Session";
import { openAsOnlyPage } from "../../../shared/routes/openAsOnlyPage";
import { SessionRoutes } from "../../../shared/routes/sessionRoutes";
import type { CourierConfigLoader } from "./CourierConfigLoader";

export interface ConfigDependencies {
  loader: CourierConfigLoader;
  session: Pick<Session, "hasToken">;
  navigator: Navigator;
}

/** The splash page's controller: the configuration, the update check, then sign-in or start-up. */
export class ConfigController extends ControllerBase {
  readonly requestState = valueBox<RequestState>(RequestState.init);

  constructor(private readonly deps: ConfigDependencies) {
    super();
  }

  protected override onInit(): void {
    void this.loadCourierConfig();
  }

  async loadCourierConfig(): Promise<void> {
    const { loader } = this.deps;
    const outcome = await runRequest(this.requestState, () => loader.load());
    // Anything but a value ends here, so a failed load opens no page.
    if (outcome.kind !== "value") return;
    try {
      await loader.offerUpdate(outcome.value);
    } catch (error) {
      // The dialog's code did not come: the splash offers its retry rather than turn for ever.
      console.error("The update could not be offered:", error instanceof Error ? error.message : error);
      this.requestState.set(RequestState.error);
      return;
    }
    this.openFirstPage();
  }

  retry(): Promise<void> {
    // Leaves the error state at once, so the splash swaps its retry button for the loading text.
    this.requestState.set(RequestState.init);
    return this.loadCourierConfig();
  }

  private openFirstPage(): void {
    const { session, navigator } = this.deps;
    // The token is read only now, because a 401 on the configuration request signs the courier
    // out; a value read before the load could open the start page without a session.
    openAsOnlyPage(navigator, session.hasToken ? SessionRoutes.start : SessionRoutes.signIn);
  }
}
