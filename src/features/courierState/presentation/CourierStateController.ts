import { ControllerBase } from "../../../core/kit/ControllerBase";
import type { Navigator, PageDef } from "../../../core/kit/navigator";
import { valueBox } from "../../../core/kit/observable";
import { runRequest } from "../../../core/kit/runRequest";
import { withinLimit } from "../../../core/model/withinLimit";
import type { RequestOptions } from "../../../core/network/ApiClient";
import { RequestState } from "../../../core/network/RequestState";
import type { UseCase } from "../../../core/network/UseCase";
import type { Session, SessionMark } from "../../../core/session/Session";
import type { AppState } from "../../../shared/appState/AppState";
import type { RefreshOptions } from "../../../shared/delivery/deliveryPorts";
import type { CourierStateRoutingPort, LocationReadinessPort } from "../../../shared/delivery/startupPorts";
import { CourierStateRoutes } from "../../../shared/routes/courierStateRoutes";
import { VisitPageArgs } from "../../../shared/routes/pageArgs/VisitPageArgs";
import type { CourierState } from "../data/CourierState";
import { clusterStepPages } from "./clusterStepPages";

export const STATE_REFRESH_FAILED = "خطا در دریافت اطلاعات سرویس وضعیت";
/** Lets the visit host page's route settle above the overview before it opens. */
export const VISIT_OPEN_DELAY_MS = 100;
/** How long the waiting page covers the change of page. */
export const WAITING_PAGE_MS = 1000;

/** Hub events this soon after a refresh began join one refresh after it. */
export const HUB_REFRESH_WINDOW_MS = 250;

/** "id_Cluster" 0 or less is no cluster. */
const clusterIdLimit = { min: 0, max: Number.MAX_SAFE_INTEGER, fallback: 0 };

/** Why a refresh runs; joined refreshes take the union of their reasons. */
interface RefreshCause {
  afterSave: boolean;
  background: boolean;
}

interface RefreshRun {
  /** Settles once the routing has opened its first page (the visit routing goes on with its waits). */
  readonly requested: Promise<void>;
  /** Settles once the routing has run to its end. */
  readonly routed: Promise<void>;
}

/** A rejection nobody waits for must not be reported as unhandled; those who wait still see it. */
function handled(promise: Promise<void>): Promise<void> {
  promise.catch(() => undefined);
  return promise;
}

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
  private running: RefreshRun | undefined;
  /** The one refresh that follows it, because the state went stale meanwhile. */
  private following: { cause: RefreshCause; run: RefreshRun } | undefined;
  /** The last refresh begun, whose routing may still be in its waits. */
  private lastRun: RefreshRun | undefined;
  /** When the last refresh began (ms). */
  private lastStart = Number.NEGATIVE_INFINITY;
  readonly state = valueBox<CourierState | undefined>(undefined);
  readonly requestState = valueBox<RequestState>(RequestState.init);

  constructor(
    private readonly appState: AppState,
    private readonly session: Pick<Session, "signedIn" | "mark">,
    private readonly location: Pick<LocationReadinessPort, "startLocationSending">,
    private readonly getCourierState: UseCase<RequestOptions, CourierState>,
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
   * Hub events that come within 250 ms of the last start wait for that one
   * refresh too, so a spread-out burst asks a few times, not once an event.
   */
  refreshCourierState(options: RefreshOptions = {}): Promise<void> {
    return this.refresh(options).requested;
  }

  /** The refresh after a save: settles once the routing it leads to has run to its end. */
  moveOnAfterSave(): Promise<void> {
    return this.refresh({ afterSave: true }).routed;
  }

  /** Settles once the refreshes asked for so far have routed to their last page (a link waits for it). */
  whenRouted(): Promise<void> {
    return (this.following?.run ?? this.lastRun)?.routed.catch(() => undefined) ?? Promise.resolve();
  }

  private refresh(options: RefreshOptions): RefreshRun {
    const cause = { afterSave: options.afterSave ?? false, background: options.background ?? false };
    if (this.following) {
      this.following.cause.afterSave ||= cause.afterSave;
      this.following.cause.background &&= cause.background;
      return this.following.run;
    }
    const tooSoon = cause.background && Date.now() - this.lastStart < HUB_REFRESH_WINDOW_MS;
    if (!this.running && !tooSoon) return this.begin(cause);
    return this.follow(cause);
  }

  /** `cause` stays open to the reasons of those who join until the refresh begins. */
  private follow(cause: RefreshCause): RefreshRun {
    // Asked for in this session: a sign-out meanwhile drops it.
    const mark = this.session.mark();
    const running = this.running;
    const next = (async () => {
      await running?.requested.catch(() => undefined);
      const rest = this.lastStart + HUB_REFRESH_WINDOW_MS - Date.now();
      const waited = cause.background && rest > 0 ? await this.wait(rest) : true;
      this.following = undefined;
      return waited && mark.current ? this.begin(cause) : undefined;
    })();
    const run: RefreshRun = {
      requested: handled(next.then((begun) => begun?.requested)),
      routed: handled(next.then((begun) => begun?.routed)),
    };
    this.following = { cause, run };
    return run;
  }

  private begin(cause: RefreshCause): RefreshRun {
    this.lastStart = Date.now();
    const mark = this.session.mark();
    let routing: Promise<void> = Promise.resolve();
    const requested = runRequest(
      this.requestState,
      () => this.getCourierState.call({ background: cause.background }),
      {
        mark,
        onValue: (state) => {
          routing = this.routeByCourierState(state, mark, { keepSamePage: !cause.afterSave });
          return undefined;
        },
      },
    )
      .then((outcome) => {
        if (outcome.kind === "failure" || outcome.kind === "error") throw new Error(STATE_REFRESH_FAILED);
      })
      .finally(() => {
        if (this.running === run) this.running = undefined;
      });
    const routed = requested.then(() =>
      routing.catch((error: unknown) => console.error("Routing by the courier state failed", error)),
    );
    const run: RefreshRun = { requested: handled(requested), routed: handled(routed) };
    this.running = run;
    this.lastRun = run;
    return run;
  }

  /** The signed-out courier's state must not steer the next courier's first routing. */
  forgetCourier(): void {
    this.pickupPending = false;
    this.state.set(undefined);
    this.requestState.set(RequestState.init);
  }

  /**
   * `mark`: the session the state was asked in; a routing of an ended session
   * opens nothing more. `keepSamePage`: the refresh followed no save of the
   * page, so a page the state opens again with equal arguments stays, with
   * what is open over it and what the courier entered, and reloads its data.
   */
  async routeByCourierState(
    state: CourierState,
    mark: SessionMark = this.session.mark(),
    { keepSamePage = false }: { keepSamePage?: boolean } = {},
  ): Promise<void> {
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
    if (state.id_Visit < 1) this.openClusterStep(state, keepSamePage);
    else if (!(keepSamePage && this.keepOpenVisit())) {
      await this.openVisit(() => run === this.routing && mark.current);
    }
  }

  private openClusterStep(state: CourierState, keepSamePage: boolean): void {
    const step = clusterStepPages.get(state.clusterState);
    const page = step && this.navigator.pageNamed(step.routeName);
    if (!step || !page) return;
    if (step.marksPickupPending) this.pickupPending = true;
    const args = step.args?.(state);
    // The only page of the stack, as the routing opens it.
    if (keepSamePage && this.navigator.reloadIfOpenAt(0, step.routeName, args)) return;
    void this.navigator.offAll(page, { args });
  }

  /** The visit the routing would open stands where the routing puts it: over the first page. */
  private keepOpenVisit(): boolean {
    if (!this.session.signedIn.get() || this.pickupPending) return false;
    return this.navigator.reloadIfOpenAt(1, CourierStateRoutes.visit, this.visitArgs());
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
