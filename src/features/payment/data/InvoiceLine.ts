/*
 * Models one labelled row of an invoice, both parts strings.
 */
import { defineModel, field } from "../../../core/model/defineModel";

export class InvoiceLine extends defineModel({
  label: field.string(),
  text: field.string(),
}) {}
