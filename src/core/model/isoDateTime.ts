import { type Field, type FieldOptions, field } from "./defineModel";
import { ModelReadError } from "./json";

const ISO_DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2})?)(\.\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an ISO 8601 date-time ("2026-12-30T08:15:00Z", "…+03:30", or without
 * an offset as local time). Undefined when the text is not one.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, date, time = "00:00", fraction = "", zone = ""] = match;
  // The service may send more than the milliseconds the Date keeps.
  const millis = fraction === "" ? "" : fraction.slice(0, 4).padEnd(4, "0");
  const offset = /^[+-]\d{4}$/.test(zone) ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone.toUpperCase();
  const parsed = new Date(`${date}T${time}${millis}${offset.length === 3 ? `${offset}:00` : offset}`);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/** A model field of an ISO 8601 date-time text, held as a Date and written back as ISO 8601 text. */
export function isoDateTimeField(options: FieldOptions = {}): Field<Date> {
  const text = field.string();
  return field.custom(
    (json, key) => {
      const parsed = parseIsoDateTime(text.read(json, key));
      if (parsed === undefined) throw new ModelReadError(key, "an ISO 8601 date-time");
      return parsed;
    },
    (value) => value.toISOString(),
    options,
  );
}
