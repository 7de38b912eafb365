/** A locale as the app compares it: a language code and an optional country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// Deprecated ISO codes that still reach us from older systems, with their replacements.
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
};

const deprecatedRegions: Readonly<Record<string, string>> = {
  BU: "MM",
  DD: "DE",
  FX: "FR",
  TP: "TL",
  YD: "YE",
  ZR: "CD",
};

export function canonicalLanguageCode(code: string): string {
  return deprecatedLanguages[code] ?? code;
}

export function canonicalCountryCode(code: string | undefined): string | undefined {
  if (code === undefined) return undefined;
  return deprecatedRegions[code] ?? code;
}

/** Reads a browser language tag ("en-US", "fa", "zh-Hant-TW") into a locale. */
export function parseLocaleTag(tag: string): AppLocale {
  const [language = "", ...rest] = tag.split(/[-_]/);
  const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return region === undefined
    ? { languageCode: language.toLowerCase() }
    : { languageCode: language.toLowerCase(), countryCode: region.toUpperCase() };
}

/** The locale's name as the tables report it: "fa", or "en_US" with a country. */
export function localeName(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

const rightToLeftLanguages = new Set(["fa", "ar", "he", "ur", "ps", "ckb", "sd", "ug", "yi", "dv"]);

export function textDirection(locale: AppLocale): "rtl" | "ltr" {
  return rightToLeftLanguages.has(canonicalLanguageCode(locale.languageCode)) ? "rtl" : "ltr";
}
