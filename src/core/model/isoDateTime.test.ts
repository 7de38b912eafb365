/*
 * Checks the ISO date-time parser by itself and then through a model built with defineModel, so
 * that the strict key reading, the Date value and the written text are tested together.
 */
import { describe, expect, it } from "vitest";
import { defineModel } from "./defineModel";
import { isoDateTimeField, parseIsoDateTime } from "./isoDateTime";
import { ModelReadError } from "./json";

describe("parseIsoDateTime", () => {
  // Digits past the milliseconds are cut off, not rounded. In the last row the bare +03 counts as
  // +03:00, so 11:45 becomes 08:45 UTC.
  it.each([
    ["2026-12-30T08:15:00Z", "2026-12-30T08:15:00.000Z"],
    ["2026-12-30T08:15:00.123Z", "2026-12-30T08:15:00.123Z"],
    ["2026-12-30T08:15:00.1234567Z", "2026-12-30T08:15:00.123Z"],
    ["2026-12-30T11:45:00+03:30", "2026-12-30T08:15:00.000Z"],
    ["2026-12-30T11:45:00+0330", "2026-12-30T08:15:00.000Z"],
    ["2026-12-30T11:45:00+03", "2026-12-30T08:45:00.000Z"],
  ])("%s is the instant %s", (text, instant) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(instant);
  });

  it("reads a value without an offset as local time", () => {
    const parsed = parseIsoDateTime("2026-12-30 08:15:00");
    expect([parsed?.getHours(), parsed?.getMinutes()]).toEqual([8, 15]);
    expect(parsed?.getTime()).toBe(new Date(2026, 11, 30, 8, 15).getTime());
  });

  // The third text has the right shape and passes the pattern; it is refused because the Date
  // built from it is invalid.
  it.each(["", "yesterday", "2026-13-45T99:00:00Z", "30/12/2026", "2026-12-30T08:15:00Z trailing"])(
    "%j is no date-time",
    (text) => {
      expect(parseIsoDateTime(text)).toBeUndefined();
    },
  );
});

describe("isoDateTimeField", () => {
  class Stamp extends defineModel({ at: isoDateTimeField() }) {}

  it("reads and writes the ISO text", () => {
    const stamp = Stamp.fromJson({ at: "2026-12-30T08:15:00Z" });
    expect(stamp.at).toEqual(new Date(Date.UTC(2026, 11, 30, 8, 15)));
    expect(stamp.toJson()).toEqual({ at: "2026-12-30T08:15:00.000Z" });
    expect(stamp.equals(Stamp.fromJson({ at: "2026-12-30T11:45:00+03:30" }))).toBe(true);
  });

  // The number and the missing key are refused by the string read, before any date parsing.
  it.each([{ at: "not a date" }, { at: 1735546500000 }, {}])("refuses %j naming the key", (json) => {
    expect(() => Stamp.fromJson(json)).toThrow(ModelReadError);
    expect(() => Stamp.fromJson(json)).toThrow('Cannot read "at"');
  });
});
