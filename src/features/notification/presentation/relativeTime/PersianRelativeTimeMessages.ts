/*
 * Supplies the Persian phrases for elapsed time. The number goes in front of an unchanged noun, so
 * minutes gives "5 دقیقه" for 5, with the digits as JavaScript prints them.
 */
import type { RelativeTimeMessages } from "./RelativeTimeMessages";

export const PersianRelativeTimeMessages: RelativeTimeMessages = {
  prefixAgo: () => "",
  suffixAgo: () => "پیش",
  lessThanOneMinute: () => "چند لحظه",
  aboutAMinute: () => "یک دقیقه",
  minutes: (minutes) => `${minutes} دقیقه`,
  aboutAnHour: () => "یک ساعت",
  hours: (hours) => `${hours} ساعت`,
  aDay: () => "یک روز",
  days: (days) => `${days} روز`,
  aboutAMonth: () => "یک ماه",
  months: (months) => `${months} ماه`,
  aboutAYear: () => "یک سال",
  years: (years) => `${years} سال`,
  wordSeparator: () => " ",
};
