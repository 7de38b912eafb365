import { kitTextsDelegate } from "../../core/ui/kitTexts";
import { type AppLocale, parseLocaleTag } from "../../core/ui/locale/AppLocale";
import type { LocalizationDelegate } from "../../core/ui/locale/LocalizationDelegate";
import { appMessagesDelegate, appTextsDelegate } from "./appTextTables";
import { resolveLocale } from "./resolveLocale";

/** The app runs in Persian only, whatever the phone is set to. */
const supportedLocales: readonly [AppLocale, ...AppLocale[]] = [{ languageCode: "fa" }];

export const localizationDelegates: readonly LocalizationDelegate<unknown>[] = [
  appTextsDelegate,
  appMessagesDelegate,
  kitTextsDelegate,
];

/** The locale the app shows for the phone's language setting ("en-US", "fa-IR", …). */
export function appLocaleFor(deviceLanguage: string | undefined): AppLocale {
  return resolveLocale(deviceLanguage ? parseLocaleTag(deviceLanguage) : undefined, supportedLocales);
}
