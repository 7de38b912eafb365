import { ValueObject } from "../../model/ValueObject";

/** Handed to the page when it opens; its binding registers the page's controller with it. */
export class PlanScanPageArgs extends ValueObject {
  constructor(readonly id_Cluster: number) {
    super();
  }

  get props() {
    return [this.id_Cluster];
  }
}
