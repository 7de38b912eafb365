import type { VisitColor } from "../../../shared/appState/VisitColor";
import { visitColorFor } from "../../../shared/appState/visitColorFor";
import { TimelineRow, type TimelineVisit } from "./TimelineRow";

/** A cluster's visits as a timeline; rows get the gestures `actionsFor` gives them (none for the start and end). */
export function ClusterTimeline<V extends TimelineVisit & { state: number }>({
  visits,
  visitColors,
  bottomPadding,
  actionsFor,
}: {
  visits: readonly V[];
  /** The configuration's "visitColors" (none before it is loaded: every row grey). */
  visitColors: readonly VisitColor[] | undefined;
  bottomPadding: number;
  actionsFor: (visit: V, index: number) => { onTap?: () => void; onSecondary?: () => void } | undefined;
}) {
  return (
    <ul className="cluster-scroll" style={{ padding: `24px 0 ${bottomPadding}px` }}>
      {visits.map((visit, index) => (
        <TimelineRow
          key={visit.id_Visit}
          visit={visit}
          color={visitColorFor(visitColors, visit.state)}
          isLast={index === visits.length - 1}
          {...actionsFor(visit, index)}
        />
      ))}
    </ul>
  );
}
