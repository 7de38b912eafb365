import { type AppLocale, canonicalCountryCode, canonicalLanguageCode } from "../../core/ui/locale/AppLocale";

function sameLocale(a: AppLocale, b: AppLocale): boolean {
  return (
    canonicalLanguageCode(a.languageCode) === canonicalLanguageCode(b.languageCode) &&
    canonicalCountryCode(a.countryCode) === canonicalCountryCode(b.countryCode)
  );
}

/**
 * The first supported locale whose language and country both equal the
 * device's (deprecated codes replaced), else the first supported locale.
 */
export function resolveLocale(
  device: AppLocale | undefined,
  supported: readonly [AppLocale, ...AppLocale[]],
): AppLocale {
  const match = device ? supported.find((locale) => sameLocale(locale, device)) : undefined;
  return match ?? supported[0];
}
