import { defineModel, field } from "../../../core/model/defineModel";

/** One shift the service offers on a day; "price" is shown as it comes. */
export class Shift extends defineModel({
  id_Shift: field.int(),
  shift: field.string(),
  shiftTime: field.string(),
  price: field.string(),
  selected: field.bool(),
  enabled: field.bool(),
}) {}
