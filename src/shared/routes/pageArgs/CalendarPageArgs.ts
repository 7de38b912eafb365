/*
 * Carries one date to the calendar page, written to JSON as an ISO string in UTC and read back as
 * the same instant.
 */
import { defineModel, field } from "../../../core/model/defineModel";
import { ModelReadError } from "../../../core/model/json";

/** Handed to the calendar page: the local day it shows. */
export class CalendarPageArgs extends defineModel({
  date: field.custom<Date>(
    (json, key) => {
      const value = json[key];
      const date = typeof value === "string" ? new Date(value) : undefined;
      // new Date does not throw on unreadable text but gives a date whose time is NaN, so that is
      // refused along with a value that is no string.
      if (!date || Number.isNaN(date.getTime())) throw new ModelReadError(key, "a date");
      return date;
    },
    (date) => date.toISOString(),
  ),
}) {}
