import { EnglishRelativeTimeMessages, type RelativeTimeMessages } from "./RelativeTimeMessages";

const registered = new Map<string, RelativeTimeMessages>([["en", EnglishRelativeTimeMessages]]);

/** Registers (or replaces) the words of a locale. */
export function setLocaleMessages(locale: string, messages: RelativeTimeMessages): void {
  registered.set(locale, messages);
}

const roundHalfAwayFromZero = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/**
 * How long ago `date` was, in the words of `locale`; a date in the future
 * counts as a moment ago. The row is chosen on the exact value and only its
 * number is rounded.
 */
export function formatAgo(date: Date, locale: string, now: Date): string {
  const messages = registered.get(locale) ?? EnglishRelativeTimeMessages;
  const seconds = Math.trunc(now.getTime() - date.getTime()) / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const months = days / 30;
  const years = days / 365;
  const round = roundHalfAwayFromZero;

  let result: string;
  if (seconds < 45) result = messages.lessThanOneMinute(round(seconds));
  else if (seconds < 90) result = messages.aboutAMinute(round(minutes));
  else if (minutes < 45) result = messages.minutes(round(minutes));
  else if (minutes < 90) result = messages.aboutAnHour(round(minutes));
  else if (hours < 24) result = messages.hours(round(hours));
  else if (hours < 48) result = messages.aDay(round(hours));
  else if (days < 30) result = messages.days(round(days));
  else if (days < 60) result = messages.aboutAMonth(round(days));
  else if (days < 365) result = messages.months(round(months));
  else if (years < 2) result = messages.aboutAYear(round(months));
  else result = messages.years(round(years));

  return [messages.prefixAgo(), result, messages.suffixAgo()]
    .filter((part) => part !== "")
    .join(messages.wordSeparator());
}
