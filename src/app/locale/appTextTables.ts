import { type AppLocale, canonicalLanguageCode, localeName } from "../../core/ui/locale/AppLocale";
import type { LocalizationDelegate } from "../../core/ui/locale/LocalizationDelegate";

/**
 * The app's own tables carry only their locale name: the app's texts are
 * written in Persian where they are shown.
 */
export interface AppTextTable {
  readonly localeName: string;
}

function unsupportedLocaleError(locale: AppLocale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeName(locale)}". ` +
      "This is likely an issue with the text tables' generator: add the locale to its list and generate the tables again.",
  );
}

function textTableDelegate(name: string, languages: readonly string[]): LocalizationDelegate<AppTextTable> {
  const supports = (locale: AppLocale) => languages.includes(canonicalLanguageCode(locale.languageCode));
  return {
    name,
    isSupported: supports,
    load(locale) {
      if (!supports(locale)) throw unsupportedLocaleError(locale);
      return { localeName: canonicalLanguageCode(locale.languageCode) };
    },
  };
}

/** The app table: Persian only. */
export const appTextsDelegate = textTableDelegate("AppTexts", ["fa"]);

/** The second table: English and Persian. */
export const appMessagesDelegate = textTableDelegate("AppMessages", ["en", "fa"]);
