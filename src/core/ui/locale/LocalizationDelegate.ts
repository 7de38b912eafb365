import type { AppLocale } from "./AppLocale";

/** Builds one text table for a locale; the table is ready at once. */
export interface LocalizationDelegate<T> {
  readonly name: string;
  isSupported(locale: AppLocale): boolean;
  load(locale: AppLocale): T;
}
