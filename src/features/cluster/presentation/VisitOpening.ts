import type { Navigator } from "../../../core/kit/navigator";
import { CourierStateRoutes } from "../../../core/routes/courierStateRoutes";
import { VisitPageArgs } from "../../../core/routes/pageArgs/VisitPageArgs";

/** The visit states that were carried out already: opening one again asks first. */
export const REPEATABLE_VISIT_STATES: ReadonlySet<number> = new Set([10, 2]);

/**
 * Opens the visit host page from the cluster pages. Until the visit pages are
 * built no page is registered under its name, and opening does nothing.
 */
export class VisitOpening {
  constructor(
    private readonly navigator: Navigator,
    private readonly askToRepeat: () => Promise<boolean>,
  ) {}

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

  /** From a sheet: the visit takes the sheet's place. */
  replaceByVisit(id_Cluster: number, id_Visit: number): void {
    const page = this.navigator.pageNamed(CourierStateRoutes.visit);
    if (page)
      void this.navigator.replace(page, { args: new VisitPageArgs({ id_Cluster, id_Visit, retry: false }) });
  }

  /** Opens the overview in place of the current page, then the visit over it. */
  openOverOverview(args: VisitPageArgs): void {
    const overview = this.navigator.pageNamed(CourierStateRoutes.clusterOverview);
    if (overview) void this.navigator.replace(overview, { args });
    this.push(args);
  }

  private push(args: VisitPageArgs): void {
    const page = this.navigator.pageNamed(CourierStateRoutes.visit);
    if (page) void this.navigator.push(page, { args });
  }
}
