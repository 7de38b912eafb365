import { ValueObject } from "../../model/ValueObject";

/** Handed to the visit host page; `retry` is true when a finished visit is opened again. */
export class VisitPageArgs extends ValueObject {
  constructor(
    readonly id_Cluster: number,
    readonly id_Visit: number,
    readonly retry: boolean,
  ) {
    super();
  }

  get props() {
    return [this.id_Cluster, this.id_Visit, this.retry];
  }
}
