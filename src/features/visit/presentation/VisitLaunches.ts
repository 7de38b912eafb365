import type { Launcher } from "../../../platform/launcher/Launcher";
import type { OpenVisit } from "./OpenVisit";

export interface VisitLaunchesDeps {
  readonly launcher: Launcher;
}

/** The round buttons over the visit's map: they hand the visit to the phone's dialler and map application. */
export class VisitLaunches {
  constructor(
    private readonly deps: VisitLaunchesDeps,
    private readonly visit: Pick<OpenVisit, "visitInfo">,
  ) {}

  /** The receiver's number in the phone's dialler. */
  callReceiver(): void {
    const info = this.visit.visitInfo.get();
    if (info) this.deps.launcher.open(`tel:${info.phone}`);
  }

  /** The visit's place in the phone's map application. */
  navigateToVisit(): void {
    const info = this.visit.visitInfo.get();
    if (info) this.deps.launcher.open(`geo:${info.latitude},${info.longitude}`);
  }
}
