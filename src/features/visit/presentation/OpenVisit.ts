import type { ValueBox } from "../../../core/kit/observable";
import type { VisitInfo } from "../data/VisitInfo";

/** What the parts of a visit's page read of the visit they serve. */
export interface OpenVisit {
  readonly id_Visit: number;
  /** Undefined until the visit's info has come. */
  readonly visitInfo: ValueBox<VisitInfo | undefined>;
  /** True once the page has closed: what comes back after that changes nothing. */
  readonly isClosed: boolean;
}
