/*
 * Draws one visit as a list item, with a coloured badge beside three lines of text. The row keeps
 * no state: what it shows follows from the visit, the color and isLast, and each gesture goes
 * straight to the callback given for it. A gesture without a callback does nothing here.
 */
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { END_LABEL, START_LABEL, VisitType } from "./clusterMarkers";

export interface TimelineVisit {
  readonly id_Visit: number;
  readonly topTitle: string;
  readonly address: string;
  readonly description: string;
  readonly sortNo: number;
  readonly type: number;
}

/** The badge of a visit: the start and end points by name, the others by number. */
function badgeText(visit: { type: number; sortNo: number }): string {
  // The type is looked at before the number, so an end point with sortNo 3 reads "پایان", while a
  // visit of type 1 with sortNo 3 reads "3".
  if (visit.type === VisitType.start) return START_LABEL;
  if (visit.type === VisitType.end) return END_LABEL;
  return String(visit.sortNo);
}

/** One visit of a cluster's timeline; the last row has no connector and no divider. */
export function TimelineRow({
  visit,
  color,
  isLast,
  onTap,
  onSecondary,
}: {
  visit: TimelineVisit;
  color: string;
  isLast: boolean;
  /**
   * Leaving it out also drops the button role and the tab stop, so the keyboard can't reach the
   * row.
   */
  onTap?: () => void;
  onSecondary?: () => void;
}) {
  return (
    <li
      className="timeline-row"
      data-testid="timeline-row"
      data-opens={onTap !== undefined}
      role={onTap ? "button" : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={(event) => {
        // A list item gets no Enter or Space activation from the browser, even with the button
        // role, so the keys are mapped to the tap here.
        if (onTap && (event.key === "Enter" || event.key === " ")) onTap();
      }}
      onContextMenu={
        onSecondary
          ? (event) => {
              // Keeps the browser's own menu from covering the action; without onSecondary no
              // handler is set and that menu opens as usual.
              event.preventDefault();
              onSecondary();
            }
          : undefined
      }
    >
      <div className="timeline-rail">
        <div className="timeline-ring">
          <div className="timeline-badge" style={{ background: color }}>
            {badgeText(visit)}
          </div>
        </div>
        {!isLast && <div className="timeline-connector" />}
      </div>
      <div className="timeline-texts">
        <span className="kit-text" style={{ ...AppTextStyles.regular12, opacity: 0.5 }}>
          {visit.topTitle}
        </span>
        <span className="kit-text" style={AppTextStyles.regular14}>
          {visit.address}
        </span>
        <span className="kit-text" style={{ ...AppTextStyles.regular12, color }}>
          {visit.description}
        </span>
        {!isLast && <div className="timeline-divider" />}
      </div>
    </li>
  );
}
