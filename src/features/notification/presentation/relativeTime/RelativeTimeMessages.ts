/** The words of one language for how long ago something happened. */
export interface RelativeTimeMessages {
  prefixAgo(): string;
  suffixAgo(): string;
  lessThanOneMinute(seconds: number): string;
  aboutAMinute(minutes: number): string;
  minutes(minutes: number): string;
  /**
   * A phrase for one whole unit can be handed the finer count, here minutes, so that a language
   * may word it more exactly; the English one ignores it.
   */
  aboutAnHour(minutes: number): string;
  hours(hours: number): string;
  aDay(hours: number): string;
  days(days: number): string;
  aboutAMonth(days: number): string;
  months(months: number): string;
  aboutAYear(year: number): string;
  years(years: number): string;
  wordSeparator(): string;
}

export const EnglishRelativeTimeMessages: RelativeTimeMessages = {
  prefixAgo: () => "",
  suffixAgo: () => "ago",
  lessThanOneMinute: () => "a moment",
  aboutAMinute: () => "a minute",
  // The plural is fixed: 1 would give "1 minutes", so a single minute has to go through
  // aboutAMinute. The same holds for the other counted units.
  minutes: (minutes) => `${minutes} minutes`,
  aboutAnHour: () => "about an hour",
  hours: (hours) => `${hours} hours`,
  aDay: () => "a day",
  days: (days) => `${days} days`,
  aboutAMonth: () => "about a month",
  months: (months) => `${months} months`,
  aboutAYear: () => "about a year",
  years: (years) => `${years} years`,
  wordSeparator: () => " ",
};
