import { asObject, readString } from "../../../core/model/json";
import { ValueObject } from "../../../core/model/ValueObject";

export class InvoiceLine extends ValueObject {
  constructor(
    readonly label: string,
    readonly text: string,
  ) {
    super();
  }

  get props() {
    return [this.label, this.text];
  }

  static fromJson(json: unknown): InvoiceLine {
    const map = asObject(json, "item");
    return new InvoiceLine(readString(map, "label"), readString(map, "text"));
  }

  toJson() {
    return { label: this.label, text: this.text };
  }
}
