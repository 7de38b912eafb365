import type { Position } from "../geo/Position";
import { vincentyDistanceMeters } from "../geo/vincenty";
import { animateCameraTo } from "./animateCameraTo";
import { cameraForBounds } from "./cameraForBounds";
import { MapBounds } from "./MapBounds";
import type { MapStateHolder } from "./MapStateHolder";
import type { RouteLine } from "./RouteLine";

const REFIT_DISTANCE_M = 100;
const FIT_PADDING_PX = 50;
const FIT_MAX_ZOOM = 17;

/** What the visit page keeps for refitting its map as the courier drives. */
export interface RouteFit {
  readonly holder: MapStateHolder;
  readonly routeLines: () => readonly RouteLine[];
  /** No refit happens until the page sets it. */
  lastFitPosition: Position | undefined;
}

/**
 * Listener of the position feed: once the courier is 100 m or more from the
 * last fit, fits the camera to the route lines and the new position.
 */
export async function fitMapToRoute(fit: RouteFit, position: Position | undefined): Promise<void> {
  const last = fit.lastFitPosition;
  if (!position || !last) return;
  // A map on a hidden page has no size to fit into; the next move after it shows fits it.
  const size = fit.holder.camera?.size();
  if (!size || size.width === 0 || size.height === 0) return;
  const distance = vincentyDistanceMeters(last, position);
  fit.lastFitPosition = fit.holder.location.currentPosition.get();
  if (distance < REFIT_DISTANCE_M) return;
  const bounds = MapBounds.around(fit.routeLines().flatMap((line) => line.points));
  bounds.extend(position);
  if (!bounds.southWest || !bounds.northEast) throw new Error("Bounds are not valid.");
  const camera = cameraForBounds(bounds, size, { padding: FIT_PADDING_PX, maxZoom: FIT_MAX_ZOOM });
  if (camera) await animateCameraTo(fit.holder, camera.center, camera.zoom);
}
