import { container } from "../../../core/kit/container";
import { AppState } from "../../../shared/appState/AppState";
import { visitColorFor } from "../../../shared/appState/visitColorFor";
import { TimelineRow, type TimelineVisit } from "./TimelineRow";

/** A cluster's visits as a timeline; rows get the gestures `actionsFor` gives them (none for the start and end). */
export function ClusterTimeline<V extends TimelineVisit & { state: number }>({
  visits,
  bottomPadding,
  actionsFor,
}: {
  visits: readonly V[];
  bottomPadding: number;
  actionsFor: (visit: V, index: number) => { onTap?: () => void; onSecondary?: () => void } | undefined;
}) {
  const colors = container.find(AppState).config.get()?.visitColors;
  return (
    <ul className="cluster-scroll" style={{ padding: `24px 0 ${bottomPadding}px` }}>
      {visits.map((visit, index) => (
        <TimelineRow
          key={visit.id_Visit}
          visit={visit}
          color={visitColorFor(colors, visit.state)}
          isLast={index === visits.length - 1}
          {...actionsFor(visit, index)}
        />
      ))}
    </ul>
  );
}
