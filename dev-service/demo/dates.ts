// Dates as a courier in Tehran sees them.

const TEHRAN = "Asia/Tehran";
const DAY_MS = 86_400_000;

const isoDay = new Intl.DateTimeFormat("en-CA", {
  timeZone: TEHRAN,
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
});
const jalaliParts = new Intl.DateTimeFormat("en-US-u-ca-persian-nu-latn", {
  timeZone: "UTC",
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
});

/** Today's date in Tehran as "yyyy-MM-dd". */
export function tehranToday(now: Date): string {
  return isoDay.format(now);
}

export function addDays(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

export function isFriday(day: string): boolean {
  return new Date(`${day}T00:00:00Z`).getUTCDay() === 5;
}

/** A whole number that grows by one a day, for ids that must not repeat across days. */
export function dayNumber(day: string): number {
  return Math.round(Date.parse(`${day}T00:00:00Z`) / DAY_MS) - 18_000;
}

/** The Jalali date "yyyy/MM/dd" of a "yyyy-MM-dd" day. */
export function jalaliDate(day: string): string {
  const parts = jalaliParts.formatToParts(new Date(`${day}T12:00:00Z`));
  const part = (type: string) => parts.find((candidate) => candidate.type === type)?.value ?? "";
  return `${part("year")}/${part("month")}/${part("day")}`;
}
