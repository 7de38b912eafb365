import { asObject, readBool, readObject, readOptional } from "../../../core/model/json";
import { ValueObject } from "../../../core/model/ValueObject";
import { InvoiceDetail } from "./InvoiceDetail";

/** The outcome of a payment request; "detail" is null while there is nothing to show. */
export class InvoiceResult extends ValueObject {
  constructor(
    readonly success: boolean,
    readonly detail: InvoiceDetail | undefined,
  ) {
    super();
  }

  get props() {
    return [this.success, this.detail];
  }

  static fromJson(json: unknown): InvoiceResult {
    const map = asObject(json);
    return new InvoiceResult(
      readBool(map, "success"),
      readOptional(map, "detail", (m, key) => InvoiceDetail.fromJson(readObject(m, key))),
    );
  }

  toJson() {
    return { success: this.success, detail: this.detail?.toJson() ?? null };
  }
}
