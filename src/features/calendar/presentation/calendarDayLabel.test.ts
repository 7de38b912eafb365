/*
 * Pins the Jalali day label and the conversions of the two picker calendars to known dates. The
 * cases gather around year ends and leap days, where an error of one day would show.
 */
import { describe, expect, it } from "vitest";
import { calendarDayLabel } from "./calendarDayLabel";
import { datePickerSetup, gregorianCalendar, jalaliCalendar } from "./datePicker/CalendarSystem";

describe("calendarDayLabel", () => {
  // Months in these Date calls count from 0, so 11 is December. 20 March opens 1403 in 2024 but is
  // still 30 Esfand in 2025, because 1403 is a leap year.
  it.each([
    [new Date(2026, 11, 30), "چهار شنبه 9 دی 1405"],
    [new Date(2024, 2, 20), "چهار شنبه 1 فروردین 1403"],
    [new Date(2025, 2, 20), "پنج شنبه 30 اسفند 1403"],
    [new Date(2025, 2, 22), "شنبه 2 فروردین 1404"],
    [new Date(2025, 2, 21), "جمعه 1 فروردین 1404"],
    [new Date(2021, 2, 21, 23, 59), "یک شنبه 1 فروردین 1400"],
  ])("%s reads %s", (date, label) => {
    expect(calendarDayLabel(date)).toBe(label);
  });
});

describe("the Jalali picker's days", () => {
  it.each([
    ["the first day it offers", 1401, 1, 15, "2022-04-04"],
    ["the last day it offers", 1450, 9, 1, "2071-11-22"],
    ["the end of a common year", 1402, 12, 29, "2024-03-19"],
    ["the first day of a year", 1403, 1, 1, "2024-03-20"],
    ["the leap day of a leap year", 1403, 12, 30, "2025-03-20"],
    ["the day after a leap day", 1404, 1, 1, "2025-03-21"],
    ["the end of the seventh month", 1404, 7, 30, "2025-10-22"],
  ])("%s, %i/%i/%i, is %s at local midnight", (_name, year, month, day, gregorian) => {
    const date = jalaliCalendar.dateOf({ year, month, day });
    const [gy, gm, gd] = gregorian.split("-").map(Number);
    // Built from its parts because parsing the string itself would give midnight in UTC, not local
    // midnight. "2022-04-04" becomes new Date(2022, 3, 4).
    expect(date).toEqual(new Date(gy ?? 0, (gm ?? 0) - 1, gd));
    // The way back must return the same day, so the two conversions stay inverses.
    expect(jalaliCalendar.dayOf(date)).toEqual({ year, month, day });
  });

  it.each([
    [1403, 12, 30],
    [1402, 12, 29],
    [1404, 1, 31],
    [1404, 7, 30],
  ])("%i/%i has %i days", (year, month, length) => {
    expect(jalaliCalendar.monthLength(year, month)).toBe(length);
  });

  it("offers Jalali days in Persian and Gregorian days from last year to next year otherwise", () => {
    const today = new Date(2026, 11, 30);
    expect(datePickerSetup("fa", today).calendar).toBe(jalaliCalendar);
    const english = datePickerSetup("en", today);
    expect(english.calendar).toBe(gregorianCalendar);
    expect([english.first, english.last]).toEqual([new Date(2025, 0, 1), new Date(2027, 0, 1)]);
  });
});
