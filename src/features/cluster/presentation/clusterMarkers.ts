import type { DistanceCalculator } from "../../../core/geo/DistanceCalculator";
import type { Position } from "../../../core/geo/Position";
import type { MapMarker, MapPin } from "../../../core/map/MapPin";
import { Colors } from "../../../core/ui/colors";
import type { VisitColor } from "../../../shared/appState/VisitColor";
import { visitColorFor } from "../../../shared/appState/visitColorFor";

/** What the marker rule reads of a visit. */
export interface RouteVisit {
  readonly latitude: number;
  readonly longitude: number;
  readonly state: number;
  readonly type: number;
  readonly sortNo: number;
}

export const VisitType = { start: 0, end: 10 } as const;

export const START_LABEL = "شروع";
export const END_LABEL = "پایان";
const HUB_LABEL = "مرکز";

const visitPin = { width: 25, height: 32, anchor: { x: 12.5, y: 16 }, shift: { x: -1, y: -17 } };
const endPin = { width: 32, height: 41, anchor: { x: 16, y: 20.5 }, shift: { x: -1, y: -24 } };

export interface PinActions {
  readonly onTap: () => void;
  readonly onSecondary: () => void;
}

/** Builds the position, refusing one off the globe. */
function visitPosition(visit: RouteVisit): Position {
  if (visit.latitude < -90 || visit.latitude > 90) {
    throw new RangeError("Latitude must be between -90 and 90 degrees");
  }
  if (visit.longitude < -180 || visit.longitude > 180) {
    throw new RangeError("Longitude must be between -180 and 180 degrees");
  }
  return { latitude: visit.latitude, longitude: visit.longitude };
}

function endMarker(position: Position, label: string, color: string): MapMarker {
  const pin: MapPin = {
    label,
    width: endPin.width,
    height: endPin.height,
    labelOffset: { x: 0, y: -2 },
    color,
  };
  return { position, pin, anchor: endPin.anchor, shift: endPin.shift };
}

/**
 * The markers and the route points of a cluster's visits, in route order: a
 * numbered pin per delivery visit (with the actions given for it), start and
 * end pins, and one green "مرکز" pin instead of both when the route ends
 * where it starts. Throws a RangeError for a position off the globe, before
 * anything is drawn.
 */
export function clusterMarkers<V extends RouteVisit>(
  visits: readonly V[],
  colors: readonly VisitColor[] | undefined,
  distance: DistanceCalculator,
  actions?: (visit: V) => PinActions,
): { markers: MapMarker[]; points: Position[] } {
  const markers: MapMarker[] = [];
  const points: Position[] = [];
  for (const visit of visits) {
    const color = visitColorFor(colors, visit.state, visit.type);
    const position = visitPosition(visit);
    points.push(position);
    if (visit.type === VisitType.start || visit.type === VisitType.end) {
      markers.push(endMarker(position, visit.type === VisitType.start ? START_LABEL : END_LABEL, color));
    } else {
      const pin: MapPin = {
        label: String(visit.sortNo),
        width: visitPin.width,
        height: visitPin.height,
        color,
        ...actions?.(visit),
      };
      markers.push({ position, pin, anchor: visitPin.anchor, shift: visitPin.shift });
    }
  }
  const first = points[0];
  const last = points.at(-1);
  if (first && last && markers.length > 0 && distance.distanceKm(first, last) === 0) {
    markers.pop();
    const hub = markers[0]?.position ?? first;
    if (markers.length > 0) markers[0] = endMarker(hub, HUB_LABEL, Colors.success);
    else markers.push(endMarker(hub, HUB_LABEL, Colors.success));
  }
  return { markers, points };
}
