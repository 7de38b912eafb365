import type { Position } from "../geo/Position";
import { standardCurve } from "./cubicCurve";
import type { MapStateHolder } from "./MapStateHolder";

export const CAMERA_MOVE_MS = 500;

/**
 * Moves the holder's camera to put `position` in the middle of the map at
 * `zoom`, over 500 ms along the standard curve. A move started meanwhile
 * replaces this one, which then ends where it was.
 */
export function animateCameraTo(holder: MapStateHolder, position: Position, zoom: number): Promise<void> {
  const camera = holder.camera;
  const from = camera?.place();
  if (!camera || !from) return Promise.resolve();
  const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
  return holder.runAnimation(CAMERA_MOVE_MS, standardCurve, (progress) => {
    camera.moveTo(
      {
        latitude: lerp(from.center.latitude, position.latitude, progress),
        longitude: lerp(from.center.longitude, position.longitude, progress),
      },
      lerp(from.zoom, zoom, progress),
    );
  });
}
