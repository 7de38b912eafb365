import type { ValueBox } from "../kit/observable";
import type { Position } from "./Position";
import type { PositionFeed } from "./PositionFeed";

/** The courier's position as the location feature keeps it; the map kit and the delivery pages read it. */
export interface LocationPort {
  readonly currentPosition: ValueBox<Position | undefined>;
  readonly positionFeed: PositionFeed;
  /** Asks for permission and the location service as needed; false when the courier cannot be located. */
  ensureLocationReady(): Promise<boolean>;
}
