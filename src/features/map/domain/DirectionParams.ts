import type { Position } from "../../../core/geo/Position";
import { ValueObject } from "../../../core/model/ValueObject";

/** The two ends of a road route. */
export class DirectionParams extends ValueObject {
  constructor(
    readonly origin: Position,
    readonly destination: Position,
  ) {
    super();
  }

  get props() {
    return [
      this.origin.latitude,
      this.origin.longitude,
      this.destination.latitude,
      this.destination.longitude,
    ];
  }
}
