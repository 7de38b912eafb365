import type { ValueBox } from "../kit/observable";
import type { Position } from "./Position";

/** Where a save says the courier stands: (0, 0) while no position is known, as the service expects. */
export function positionToSend(location: {
  readonly currentPosition: ValueBox<Position | undefined>;
}): Position {
  return location.currentPosition.get() ?? { latitude: 0, longitude: 0 };
}
