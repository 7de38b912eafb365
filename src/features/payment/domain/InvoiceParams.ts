import { ValueObject } from "../../../core/model/ValueObject";

export class InvoiceParams extends ValueObject {
  constructor(
    readonly idRequest: number,
    readonly requestType: number,
  ) {
    super();
  }

  get props() {
    return [this.idRequest, this.requestType];
  }
}
