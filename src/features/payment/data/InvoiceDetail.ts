import { asObject, readList, readString } from "../../../core/model/json";
import { ValueObject } from "../../../core/model/ValueObject";
import { InvoiceLine } from "./InvoiceLine";

export class InvoiceDetail extends ValueObject {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly item: readonly InvoiceLine[],
  ) {
    super();
  }

  get props() {
    return [this.title, this.description, this.item];
  }

  static fromJson(json: unknown): InvoiceDetail {
    const map = asObject(json, "detail");
    return new InvoiceDetail(
      readString(map, "title"),
      readString(map, "description"),
      readList(map, "item", InvoiceLine.fromJson),
    );
  }

  toJson() {
    return { title: this.title, description: this.description, item: this.item.map((line) => line.toJson()) };
  }
}
