import { asObject, readInt } from "../../../core/model/json";
import { ValueObject } from "../../../core/model/ValueObject";

/** Where the courier stands in the delivery run, as the service decides it. */
export class CourierState extends ValueObject {
  constructor(
    /** 0 or less: no cluster. */
    readonly id_Cluster: number,
    readonly clusterState: number,
    /** 1 or more: a visit is under way and decides the page. */
    readonly id_Visit: number,
    readonly id_Order: number,
  ) {
    super();
  }

  get props() {
    return [this.id_Cluster, this.clusterState, this.id_Visit, this.id_Order];
  }

  static fromJson(json: unknown): CourierState {
    const map = asObject(json);
    return new CourierState(
      readInt(map, "id_Cluster"),
      readInt(map, "clusterState"),
      readInt(map, "id_Visit"),
      readInt(map, "id_Order"),
    );
  }

  toJson() {
    return {
      id_Cluster: this.id_Cluster,
      clusterState: this.clusterState,
      id_Visit: this.id_Visit,
      id_Order: this.id_Order,
    };
  }
}
