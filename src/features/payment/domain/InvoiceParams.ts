/*
 * Carries the two integers that identify the invoice to load.
 */
import { defineModel, field } from "../../../core/model/defineModel";

export class InvoiceParams extends defineModel({
  idRequest: field.int(),
  requestType: field.int(),
}) {}
