import type { Position } from "../geo/Position";
import type { MapBounds } from "./MapBounds";
import type { MapCamera } from "./MapCamera";
import type { MapMarker } from "./MapPin";
import type { RouteLine } from "./RouteLine";

/**
 * The inputs of every map of the delivery run:
 * - initialCenter: where the map opens (callers pass the configuration's "latitudeInit"/"longitudeInit");
 * - tileUrlTemplate: the tiles' address template (callers pass the configuration's "lightMapUrl"; none: no tiles);
 * - livePosition: the courier's position, drawn as a 32 × 32 marker above all others (none: no marker);
 * - camera: the map's controller, created by the caller; the map attaches to it once built;
 * - markers: the pins (see MapPin);
 * - routePoints: drawn as one line, 5 px, primary color at 50 %, round caps and joins;
 * - routeLines: ready-made lines, drawn as they are;
 * - bounds: when not empty, the map opens showing all of them instead of the centre at zoom 16;
 * - onReady: runs once the map is built (the caller creates its MapStateHolder there).
 */
export interface MapPageProps {
  readonly initialCenter: Position;
  readonly tileUrlTemplate?: string;
  readonly livePosition?: Position;
  readonly camera: MapCamera;
  readonly markers: readonly MapMarker[];
  readonly routePoints?: readonly Position[];
  readonly routeLines?: readonly RouteLine[];
  readonly bounds?: MapBounds;
  readonly onReady?: (camera: MapCamera) => void;
}
