/** "yyyy-MM-dd" of a date's local calendar day, in Latin digits, as the service reads dates. */
export function formatLocalDate(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, "0");
  const day = String(date.getDate()).padStart(2, "0");
  return `${String(date.getFullYear()).padStart(4, "0")}-${month}-${day}`;
}

/**
 * The same time of day on the calendar day `days` away: a day-light-saving
 * change neither repeats nor skips a day, as adding 24 hours would.
 */
export function addCalendarDays(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * A date or date-time text taken as local time ("2026-01-05", "2026-01-05T08:30");
 * undefined when it is not one or names a day or time that does not exist.
 */
export function parseLocalDateTime(text: string): Date | undefined {
  const match = LOCAL_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map((part) => Number(part ?? 0));
  if (hours === undefined || minutes === undefined || seconds === undefined) return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const date = new Date(year ?? 0, (month ?? 0) - 1, day, hours, minutes, seconds);
  return date.getMonth() === (month ?? 0) - 1 && date.getDate() === day ? date : undefined;
}
