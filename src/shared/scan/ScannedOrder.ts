import { defineModel, field } from "../../core/model/defineModel";

/** An order as the scan pages see it, exchanged with the pages that open them. */
export class ScannedOrder extends defineModel({
  titleScan: field.string(),
  subTitleScan: field.string(),
  /** The order's barcode. */
  code: field.string(),
  /** A second barcode of the same order. */
  customCode: field.optional(field.string()),
}) {}
