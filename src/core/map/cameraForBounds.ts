import type { Position } from "../geo/Position";
import type { MapBounds } from "./MapBounds";
import type { CameraPlace } from "./MapCamera";

const TILE_SIZE = 256;
const MAX_LATITUDE = 85.0511287798;

/** Web Mercator (EPSG:3857) in world pixels at zoom 0. */
function project(position: Position): { x: number; y: number } {
  const latitude = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, position.latitude));
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: TILE_SIZE * (0.5 + position.longitude / 360),
    y: TILE_SIZE * (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)),
  };
}

function unproject(point: { x: number; y: number }): Position {
  const n = Math.PI - (2 * Math.PI * point.y) / TILE_SIZE;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (point.x / TILE_SIZE - 0.5) * 360,
  };
}

/**
 * The camera that shows the whole of the bounds inside a view of the given
 * size with `padding` pixels on every side, at most `maxZoom` (zoom not
 * rounded to whole numbers). Undefined for empty bounds.
 */
export function cameraForBounds(
  bounds: MapBounds,
  view: { width: number; height: number },
  options: { padding: number; maxZoom: number },
): CameraPlace | undefined {
  const southWest = bounds.southWest;
  const northEast = bounds.northEast;
  if (!southWest || !northEast) return undefined;
  const a = project(southWest);
  const b = project(northEast);
  const spanX = Math.abs(b.x - a.x);
  const spanY = Math.abs(b.y - a.y);
  const width = Math.max(1, view.width - 2 * options.padding);
  const height = Math.max(1, view.height - 2 * options.padding);
  const scale = Math.min(
    spanX > 0 ? width / spanX : Number.POSITIVE_INFINITY,
    spanY > 0 ? height / spanY : Number.POSITIVE_INFINITY,
  );
  const zoom = Math.min(options.maxZoom, Number.isFinite(scale) ? Math.log2(scale) : options.maxZoom);
  return { center: unproject({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }), zoom };
}
