import { defineModel, field } from "../../../core/model/defineModel";
import { InvoiceDetail } from "./InvoiceDetail";

/** The outcome of a payment request; "detail" is null while there is nothing to show. */
export class InvoiceResult extends defineModel({
  success: field.bool(),
  detail: field.optional(field.model(InvoiceDetail)),
}) {}
