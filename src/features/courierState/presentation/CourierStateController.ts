import type { AppState } from "../../../core/appState/AppState";
import type { CourierStateRoutingPort, LocationReadinessPort } from "../../../core/delivery/startupPorts";
import { ControllerBase } from "../../../core/kit/ControllerBase";
import type { Navigator, PageDef } from "../../../core/kit/navigator";
import { valueBox } from "../../../core/kit/observable";
import { runRequest } from "../../../core/kit/runRequest";
import { withinLimit } from "../../../core/model/withinLimit";
import { type NoParams, noParams } from "../../../core/network/NoParams";
import { RequestState } from "../../../core/network/RequestState";
import type { UseCase } from "../../../core/network/UseCase";
import { CourierStateRoutes } from "../../../core/routes/courierStateRoutes";
import { VisitPageArgs } from "../../../core/routes/pageArgs/VisitPageArgs";
import type { Session, SessionMark } from "../../../core/session/Session";
import type { CourierState } from "../data/CourierState";
import { clusterStepPages } from "./courierStateRoutes";

export const STATE_REFRESH_FAILED = "خطا در دریافت اطلاعات سرویس وضعیت";
/** Lets the visit host page's route settle above the overview before it opens. */
export const VISIT_OPEN_DELAY_MS = 100;
/** How long the waiting page covers the change of page. */
export const WAITING_PAGE_MS = 1000;

/** "id_Cluster" 0 or less is no cluster. */
const clusterIdLimit = { min: 0, max: Number.MAX_SAFE_INTEGER, fallback: 0 };

/**
 * Asks the service where the courier stands and opens the one page that fits:
 * every step of the delivery run ends by asking what comes next.
 */
export class CourierStateController extends ControllerBase implements CourierStateRoutingPort {
  /** Set by routing the pickup state, consumed by the next visit routing. */
  private pickupPending = false;
  /** Bumped by every routing, so that a routing in one of its waits knows a newer one came. */
  private routing = 0;
  /** The refresh whose request is on its way. */
  private running: Promise<void> | undefined;
  /** The one refresh that follows it, because the state went stale meanwhile. */
  private following: Promise<void> | undefined;
  readonly state = valueBox<CourierState | undefined>(undefined);
  readonly requestState = valueBox<RequestState>(RequestState.init);

  constructor(
    private readonly appState: AppState,
    private readonly session: Pick<Session, "signedIn" | "mark">,
    private readonly location: Pick<LocationReadinessPort, "startLocationSending">,
    private readonly getCourierState: UseCase<NoParams, CourierState>,
    private readonly navigator: Navigator,
  ) {
    super();
  }

  get isPickupPending(): boolean {
    return this.pickupPending;
  }

  /**
   * Resolves once the routing has opened its first page (the visit routing
   * goes on with its waits); rejects with the Persian error text when the
   * state cannot be had, including an answer that cannot be read.
   *
   * One request at a time, and at most one after it: a call while one runs
   * marks the state stale, since the service may have changed it after that
   * request was answered, and gets the one refresh that runs when it ends.
   */
  refreshCourierState(): Promise<void> {
    if (!this.running) {
      this.running = this.requestAndRoute().finally(() => {
        this.running = undefined;
      });
      return this.running;
    }
    if (!this.following) {
      // Asked for in this session: a sign-out meanwhile drops it.
      const mark = this.session.mark();
      this.following = this.running
        .catch(() => undefined)
        .then(() => {
          this.following = undefined;
          return mark.current ? this.refreshCourierState() : undefined;
        });
    }
    return this.following;
  }

  private async requestAndRoute(): Promise<void> {
    const mark = this.session.mark();
    const outcome = await runRequest(this.requestState, () => this.getCourierState.call(noParams), {
      mark,
      onValue: (state) => {
        this.routeByCourierState(state, mark).catch((error: unknown) =>
          console.error("Routing by the courier state failed", error),
        );
        return undefined;
      },
    });
    if (outcome.kind === "failure" || outcome.kind === "error") throw new Error(STATE_REFRESH_FAILED);
  }

  /** The signed-out courier's state must not steer the next courier's first routing. */
  forgetCourier(): void {
    this.pickupPending = false;
    this.state.set(undefined);
    this.requestState.set(RequestState.init);
  }

  /** `mark`: the session the state was asked in; a routing of an ended session opens nothing more. */
  async routeByCourierState(state: CourierState, mark: SessionMark = this.session.mark()): Promise<void> {
    if (!mark.current) return;
    const run = ++this.routing;
    this.state.set(state);
    this.appState.currentClusterId.set(withinLimit("id_Cluster", state.id_Cluster, clusterIdLimit));
    this.requestState.set(RequestState.success);
    if (!this.session.signedIn.get()) {
      this.location
        .startLocationSending()
        .catch((error: unknown) =>
          console.error("Location sending did not start", error instanceof Error ? error.message : error),
        );
    }
    if (state.id_Visit < 1) this.openClusterStep(state);
    else await this.openVisit(() => run === this.routing && mark.current);
  }

  private openClusterStep(state: CourierState): void {
    const step = clusterStepPages.get(state.clusterState);
    const page = step && this.navigator.pageNamed(step.routeName);
    if (!step || !page) return;
    if (step.marksPickupPending) this.pickupPending = true;
    void this.navigator.offAll(page, { args: step.args?.(state) });
  }

  /** `current` turns false when a newer routing or a sign-out came during a wait. */
  private async openVisit(current: () => boolean): Promise<void> {
    const overview = this.page(CourierStateRoutes.clusterOverview);
    const visit = this.page(CourierStateRoutes.visit);
    const waiting = this.page(CourierStateRoutes.waiting);
    if (!this.session.signedIn.get()) {
      this.session.signedIn.set(true);
      if (overview) void this.navigator.offAll(overview, { args: this.visitArgs() });
      if (!(await this.wait(VISIT_OPEN_DELAY_MS))) return;
      if (visit && current()) void this.navigator.push(visit, { args: this.visitArgs() });
      return;
    }
    if (this.pickupPending) {
      this.pickupPending = false;
      if (overview) void this.navigator.offAll(overview, { args: this.visitArgs() });
      if (!(await this.wait(VISIT_OPEN_DELAY_MS)) || !current()) return;
      if (waiting) void this.navigator.push(waiting);
    } else if (waiting) {
      void this.navigator.pushOverFirst(waiting);
    }
    // The waiting page itself, wherever the courier goes meanwhile (its profile button).
    const waitingRoute =
      this.navigator.currentRoute === waiting?.routeName ? this.navigator.currentPage : undefined;
    if (!(await this.wait(WAITING_PAGE_MS)) || !current()) return;
    if (visit && waitingRoute) {
      void this.navigator.replaceRoute(waitingRoute, visit, { args: this.visitArgs(), transition: "none" });
    } else if (visit) {
      void this.navigator.replace(visit, { args: this.visitArgs(), transition: "none" });
    }
    this.requestState.set(RequestState.success);
  }

  private page(routeName: string): PageDef<unknown> | undefined {
    return this.navigator.pageNamed(routeName);
  }

  /** Built from the stored state each time: a refresh during a wait routes with the newer state. */
  private visitArgs(): VisitPageArgs {
    const state = this.state.get();
    return new VisitPageArgs({
      id_Cluster: state?.id_Cluster ?? 0,
      id_Visit: state?.id_Visit ?? 0,
      retry: false,
    });
  }
}
