import { defineModel, field } from "../../../core/model/defineModel";

/** The day ("yyyy-MM-dd") and the ids of the chosen shifts, in the order they were chosen. */
export class SaveShiftsParams extends defineModel({
  date: field.string(),
  selectedShifts: field.list(field.int()),
}) {}
