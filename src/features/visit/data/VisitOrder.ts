import { defineModel, field } from "../../../core/model/defineModel";

/** One order of a visit, as the order selection and the scan pages show it. */
export class VisitOrder extends defineModel({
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
