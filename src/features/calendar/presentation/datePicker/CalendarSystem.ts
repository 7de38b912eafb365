import { jalaaliMonthLength, toGregorian, toJalaali } from "jalaali-js";
import { JALALI_MONTHS, persianWeekdayIndex } from "../calendarDayLabel";

export interface PickerDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A calendar the date picker shows its months in. */
export interface CalendarSystem {
  readonly monthNames: readonly string[];
  /** Column headers, from the first day of the week. */
  readonly weekdayHeaders: readonly string[];
  /** A day's column in the week, from 0. */
  weekColumn(date: Date): number;
  dayOf(date: Date): PickerDay;
  /** Local midnight of the day. */
  dateOf(day: PickerDay): Date;
  monthLength(year: number, month: number): number;
}

export const jalaliCalendar: CalendarSystem = {
  monthNames: JALALI_MONTHS,
  weekdayHeaders: ["ش", "ی", "د", "س", "چ", "پ", "ج"],
  weekColumn: persianWeekdayIndex,
  dayOf(date) {
    const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
    return { year: jy, month: jm, day: jd };
  },
  dateOf({ year, month, day }) {
    const { gy, gm, gd } = toGregorian(year, month, day);
    return new Date(gy, gm - 1, gd);
  },
  monthLength: jalaaliMonthLength,
};

export const gregorianCalendar: CalendarSystem = {
  monthNames: [
    "January",
    "February",
    "March",
    "April",
    "May",
    "June",
    "July",
    "August",
    "September",
    "October",
    "November",
    "December",
  ],
  weekdayHeaders: ["S", "M", "T", "W", "T", "F", "S"],
  weekColumn: (date) => date.getDay(),
  dayOf: (date) => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }),
  dateOf: ({ year, month, day }) => new Date(year, month - 1, day),
  monthLength: (year, month) => new Date(year, month, 0).getDate(),
};

export interface DatePickerSetup {
  readonly calendar: CalendarSystem;
  readonly first: Date;
  readonly last: Date;
}

/**
 * The picker of the app's language: Jalali from 1401/01/15 to 1450/09/01 in
 * Persian, else Gregorian from 1 January of last year to 1 January of next year.
 */
export function datePickerSetup(languageCode: string, today: Date): DatePickerSetup {
  if (languageCode === "fa") {
    return {
      calendar: jalaliCalendar,
      first: jalaliCalendar.dateOf({ year: 1401, month: 1, day: 15 }),
      last: jalaliCalendar.dateOf({ year: 1450, month: 9, day: 1 }),
    };
  }
  return {
    calendar: gregorianCalendar,
    first: new Date(today.getFullYear() - 1, 0, 1),
    last: new Date(today.getFullYear() + 1, 0, 1),
  };
}
