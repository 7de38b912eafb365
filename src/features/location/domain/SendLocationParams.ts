import type { Position } from "../../../core/geo/Position";
import { ValueObject } from "../../../core/model/ValueObject";

export class SendLocationParams extends ValueObject {
  constructor(
    readonly id_Cluster: number,
    readonly position: Position,
  ) {
    super();
  }

  get props() {
    return [this.id_Cluster, this.position.latitude, this.position.longitude];
  }
}
