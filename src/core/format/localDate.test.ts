/*
 * Checks day arithmetic and parsing in local time. The whole suite runs in one fixed time zone,
 * because the results around clock changes depend on it. Dates are given as number lists in the
 * order of the Date constructor, so months count from 0.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { addCalendarDays, formatLocalDate, parseLocalDateTime } from "./localDate";

describe("local dates", () => {
  beforeAll(() => {
    // Tehran kept day-light saving until 2022: its last change back repeated the hour before midnight.
    vi.stubEnv("TZ", "Asia/Tehran");
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  // The two clock-change rows fail if a day is taken as 24 hours: 21 September 2022 had 25, so
  // midnight plus 24 hours is still the 21st, and 23:30 on 21 March plus 24 hours lands on the
  // 23rd.
  it.each([
    ["a month end", [2026, 0, 31], 1, "2026-02-01"],
    ["a year end", [2026, 11, 31], 1, "2027-01-01"],
    ["back over a year end", [2027, 0, 1], -1, "2026-12-31"],
    ["a leap day", [2028, 1, 28], 1, "2028-02-29"],
    ["the night the clocks went back", [2022, 8, 21], 1, "2022-09-22"],
    ["late on the night the clocks went forward", [2022, 2, 21, 23, 30], 1, "2022-03-22"],
  ])("a day on from %s is the next calendar day", (_name, parts, days, expected) => {
    const [year = 0, month = 0, ...rest] = parts;
    expect(formatLocalDate(addCalendarDays(new Date(year, month, ...rest), days))).toBe(expected);
  });

  it("keeps the time of day", () => {
    const next = addCalendarDays(new Date(2026, 11, 30, 9, 15), 1);
    expect([next.getHours(), next.getMinutes()]).toEqual([9, 15]);
  });

  it.each([
    ["2026-01-05", [2026, 0, 5]],
    ["2026-01-05T08:30", [2026, 0, 5, 8, 30]],
    ["2026-01-05 08:30:15", [2026, 0, 5, 8, 30, 15]],
    ["2026-02-30", undefined],
    ["2026-13-01", undefined],
    ["2026-01-05T24:00", undefined],
    ["5/1/2026", undefined],
    ["", undefined],
  ])("reads %j as local time", (text, parts) => {
    const [year = 0, month = 0, ...rest] = parts ?? [];
    // Undefined parts expect undefined. 30 February must be refused, not rolled over to 2 March as
    // the Date constructor would do.
    expect(parseLocalDateTime(text)).toEqual(parts && new Date(year, month, ...rest));
  });
});
