import { defineModel, field } from "../../../core/model/defineModel";

/** An order to collect; "customCode" is a second barcode of the same order. */
export class PickupOrder extends defineModel({
  id_Order: field.int(),
  titleScan: field.string(),
  subTitleScan: field.string(),
  code: field.string(),
  customCode: field.optional(field.string()),
  topTitle: field.string(),
  title: field.string(),
  sideTitle: field.string(),
  type: field.int(),
}) {}
