import { toJalaali } from "jalaali-js";

/** From Saturday, the first day of the Persian week. */
const JALALI_WEEKDAYS = ["شنبه", "یک شنبه", "دو شنبه", "سه شنبه", "چهار شنبه", "پنج شنبه", "جمعه"] as const;

export const JALALI_MONTHS = [
  "فروردین",
  "اردیبهشت",
  "خرداد",
  "تیر",
  "مرداد",
  "شهریور",
  "مهر",
  "آبان",
  "آذر",
  "دی",
  "بهمن",
  "اسفند",
] as const;

/** The weekday's place in a Persian week: Saturday 0 to Friday 6. */
export function persianWeekdayIndex(date: Date): number {
  return (date.getDay() + 1) % 7;
}

/** "یک شنبه 12 دی 1405": weekday, day, month and year of the local day in the Jalali calendar. */
export function calendarDayLabel(date: Date): string {
  const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  const year = String(jy % 100).padStart(2, "0");
  return `${JALALI_WEEKDAYS[persianWeekdayIndex(date)]} ${jd} ${JALALI_MONTHS[jm - 1]} 14${year}`;
}
