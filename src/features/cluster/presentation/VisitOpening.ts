import { ControllerBase } from "../../../core/kit/ControllerBase";
import type { Navigator } from "../../../core/kit/navigator";
import { CourierStateRoutes } from "../../../shared/routes/courierStateRoutes";
import { VisitPageArgs } from "../../../shared/routes/pageArgs/VisitPageArgs";

/** The visit states that were carried out already: opening one again asks first. */
const REPEATABLE_VISIT_STATES: ReadonlySet<number> = new Set([10, 2]);

/** Lets the overview settle before the visit opens over it. */
export const REPEAT_OPEN_DELAY_MS = 100;

/**
 * Opens the visit host page from the cluster pages. Until the visit pages are
 * built no page is registered under its name, and opening does nothing. It
 * outlives the page that asks (the finish page goes with the overview's
 * opening), so it owns the wait between the two pages.
 */
export class VisitOpening extends ControllerBase {
  constructor(
    private readonly navigator: Navigator,
    private readonly askToRepeat: () => Promise<boolean>,
  ) {
    super();
  }

  /** A visit that was carried out opens again only after the courier says yes. */
  async openVisit(id_Cluster: number, visit: { id_Visit: number; state: number }): Promise<void> {
    const retry = REPEATABLE_VISIT_STATES.has(visit.state);
    if (retry && !(await this.askToRepeat())) return;
    this.push(new VisitPageArgs({ id_Cluster, id_Visit: visit.id_Visit, retry }));
  }

  isRepeatable(state: number): boolean {
    return REPEATABLE_VISIT_STATES.has(state);
  }

  askToRepeatVisit(): Promise<boolean> {
    return this.askToRepeat();
  }

  /** From the sheet over the overview: the sheet closes and the visit opens over the overview. */
  openFromSheet(id_Cluster: number, id_Visit: number): void {
    if (this.navigator.top?.isOverlay) this.navigator.pop();
    this.push(new VisitPageArgs({ id_Cluster, id_Visit, retry: false }));
  }

  /**
   * Opens the overview in place of the current page and, once it has had a
   * moment to settle as the current page, the visit over it; nothing more
   * when the courier has left the overview meanwhile.
   */
  async openOverOverview(args: VisitPageArgs): Promise<void> {
    const overview = this.navigator.pageNamed(CourierStateRoutes.clusterOverview);
    if (!overview) return;
    void this.navigator.replace(overview, { args });
    const opened = this.navigator.currentPage;
    if (!(await this.wait(REPEAT_OPEN_DELAY_MS)) || this.navigator.currentPage !== opened) return;
    this.push(args);
  }

  private push(args: VisitPageArgs): void {
    const page = this.navigator.pageNamed(CourierStateRoutes.visit);
    if (page) void this.navigator.push(page, { args });
  }
}
