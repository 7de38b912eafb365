import { PersianRelativeTimeMessages } from "./PersianRelativeTimeMessages";
import { EnglishRelativeTimeMessages } from "./RelativeTimeMessages";
import { formatAgo, setLocaleMessages } from "./relativeTimeFormatter";

/** "10 دقیقه پیش": how long ago a message was sent, in the app's language ("fa", else English). */
export function formatRelativeTime(date: Date, languageCode: string, now: Date = new Date()): string {
  const locale = languageCode === "fa" ? "fa" : "en";
  setLocaleMessages(locale, locale === "fa" ? PersianRelativeTimeMessages : EnglishRelativeTimeMessages);
  return formatAgo(date, locale, now);
}
