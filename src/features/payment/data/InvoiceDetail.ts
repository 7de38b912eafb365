/*
 * Models an invoice's title, description and list of lines, each an InvoiceLine.
 */
import { defineModel, field } from "../../../core/model/defineModel";
import { InvoiceLine } from "./InvoiceLine";

export class InvoiceDetail extends defineModel({
  title: field.string(),
  description: field.string(),
  item: field.list(field.model(InvoiceLine)),
}) {}
