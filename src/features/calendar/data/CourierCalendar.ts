import { defineModel, field } from "../../../core/model/defineModel";

export class CalendarColumn extends defineModel({ name: field.string() }) {}

export class CalendarShift extends defineModel({
  id_Shift: field.int(),
  price: field.string(),
  check: field.bool(),
}) {}

export class CalendarDay extends defineModel({
  date: field.string(),
  shifts: field.list(field.model(CalendarShift)),
}) {}

/** The courier's shifts over several days: named columns, one row per day. */
export class CourierCalendar extends defineModel({
  columns: field.list(field.model(CalendarColumn)),
  items: field.list(field.model(CalendarDay)),
}) {}
