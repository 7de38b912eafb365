import type { LocationPort } from "../geo/LocationPort";
import type { Position } from "../geo/Position";

/** The courier's position, asking for the location first when none is known yet (still maybe none). */
export async function currentPositionOrLocate(location: LocationPort): Promise<Position | undefined> {
  if (location.currentPosition.get() === undefined) await location.ensureLocationReady();
  return location.currentPosition.get();
}
