/*
 * Holds the kit's fixed texts in two languages and offers them as a delegate. Localizations asks
 * the delegate whether it supports the locale, loads the table and stores it under the delegate
 * object itself; useKitTexts then looks it up by that same object, so kitTextsDelegate must stay
 * one shared constant.
 */
import { type AppLocale, canonicalLanguageCode, localeName } from "./locale/AppLocale";
import type { LocalizationDelegate } from "./locale/LocalizationDelegate";
import { useLocalization } from "./locale/Localizations";

/** The kit's own texts, apart from the app's. */
export interface KitTexts {
  readonly localeName: "fa" | "en";
  readonly notFoundTitle: string;
  readonly notFoundMessage: string;
  readonly retry: string;
  readonly emptyTitle: string;
  readonly emptyMessage: string;
}

export const persianKitTexts: KitTexts = {
  localeName: "fa",
  notFoundTitle: "صفحه پیدا نشد",
  notFoundMessage: "متاسفانه صفحه ی مورد نظر شما پیدا نشد ، لطفا مجددا امتحان کنید",
  retry: "تلاش مجدد",
  emptyTitle: "اطلاعاتی در این قسمت ثبت نشده است",
  emptyMessage: "اطلاعاتی برای نمایش این صفحه وجود ندارد",
};

const englishKitTexts: KitTexts = {
  localeName: "en",
  notFoundTitle: "Page not found",
  notFoundMessage: "The page not found , please try again or contact support",
  retry: "Try again",
  emptyTitle: "Page is empty",
  emptyMessage: "There is nothing to show",
};

const kitTables: Readonly<Record<string, KitTexts>> = { fa: persianKitTexts, en: englishKitTexts };

function tableFor(locale: AppLocale): KitTexts | undefined {
  // The country plays no part: "en" with "US" gets the English table. Keys are lower case, so "EN"
  // would find none.
  return kitTables[canonicalLanguageCode(locale.languageCode)];
}

export const kitTextsDelegate: LocalizationDelegate<KitTexts> = {
  name: "KitTexts",
  isSupported: (locale) => tableFor(locale) !== undefined,
  load(locale) {
    const table = tableFor(locale);
    // Localizations checks isSupported first, so this guards direct callers.
    if (!table) throw new Error(`The kit's text table has no locale "${localeName(locale)}"`);
    return table;
  },
};

/** The kit texts of the current screen: Persian when the Persian table is installed, else English. */
export function useKitTexts(): KitTexts {
  // Throws when no Localizations is above the view or when its locale has no kit table.
  return useLocalization(kitTextsDelegate);
}
