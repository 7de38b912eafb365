/*
 * Checks how a device's language setting becomes the locale the app shows, and which text tables
 * load for it. Deprecated language and region codes are replaced before any comparison, which both
 * the locale resolver and the app's table delegates rely on. The cases run from single codes,
 * through the choice among supported locales and the parsing of tags, to the delegates that accept
 * or refuse a language. Everything runs on plain values, so the cases share no state and need no
 * order.
 */
import { describe, expect, it } from "vitest";
import { kitTextsDelegate, persianKitTexts } from "../../core/ui/kitTexts";
import { canonicalCountryCode, canonicalLanguageCode, parseLocaleTag } from "../../core/ui/locale/AppLocale";
import { appLocaleFor } from "./appLocale";
import { appMessagesDelegate, appTextsDelegate } from "./appTextTables";
import { resolveLocale } from "./resolveLocale";

// The last row of each table is a code with no replacement and must come back unchanged.
describe("deprecated codes", () => {
  it.each([
    ["iw", "he"],
    ["in", "id"],
    ["ji", "yi"],
    ["fa", "fa"],
  ])("language %s reads as %s", (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });

  it.each([
    ["BU", "MM"],
    ["DD", "DE"],
    ["FX", "FR"],
    ["TP", "TL"],
    ["YD", "YE"],
    ["ZR", "CD"],
    ["IR", "IR"],
  ])("region %s reads as %s", (code, canonical) => {
    expect(canonicalCountryCode(code)).toBe(canonical);
  });
});

describe("resolveLocale", () => {
  // The order matters: the first entry, en-US, is the answer whenever nothing matches.
  const supported = [
    { languageCode: "en", countryCode: "US" },
    { languageCode: "he", countryCode: "IL" },
    { languageCode: "de", countryCode: "DE" },
  ] as const;

  // Language and country must both match after replacement. So iw-IL finds he-IL and de-DD finds
  // de-DE, while a bare "de" has no country to equal DE and falls back to "en".
  it.each([
    ["an exact match", { languageCode: "he", countryCode: "IL" }, "he"],
    ["a deprecated language", { languageCode: "iw", countryCode: "IL" }, "he"],
    ["a deprecated region", { languageCode: "de", countryCode: "DD" }, "de"],
    ["the language alone", { languageCode: "de" }, "en"],
    ["an unsupported locale", { languageCode: "fa", countryCode: "IR" }, "en"],
    ["no device locale", undefined, "en"],
  ])("falls to the right locale for %s", (_, device, language) => {
    expect(resolveLocale(device, [...supported]).languageCode).toBe(language);
  });

  it.each(["en-US", "fa-IR", "fa", "ar-EG", "zh-Hant-TW", undefined])(
    "shows the app in Persian on a phone set to %s",
    (deviceLanguage) => {
      expect(appLocaleFor(deviceLanguage)).toEqual({ languageCode: "fa" });
    },
  );
});

describe("parseLocaleTag", () => {
  // A script part such as Hant is dropped, an underscore separates as a hyphen does, and a region
  // may be digits. Since toEqual ignores undefined properties, "fa" passes whether countryCode is
  // absent or undefined.
  it.each([
    ["en-US", { languageCode: "en", countryCode: "US" }],
    ["fa", { languageCode: "fa" }],
    ["zh-Hant-TW", { languageCode: "zh", countryCode: "TW" }],
    ["es_419", { languageCode: "es", countryCode: "419" }],
  ])("reads %s", (tag, locale) => {
    expect(parseLocaleTag(tag)).toEqual(locale);
  });
});

describe("text tables", () => {
  it("loads the app table for Persian", () => {
    expect(appTextsDelegate.load({ languageCode: "fa" })).toEqual({ localeName: "fa" });
  });

  it.each([
    [appTextsDelegate, "en"],
    [appMessagesDelegate, "de"],
  ])("fails for a language the %s table lacks", (delegate, languageCode) => {
    expect(delegate.isSupported({ languageCode })).toBe(false);
    // A string given to toThrow needs only to be contained in the message, so the generator hint
    // after it is not compared. The country shows up in the name, as in "en_US", though only the
    // language decides support.
    expect(() => delegate.load({ languageCode, countryCode: "US" })).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${languageCode}_US". `,
    );
  });

  it("gives the second table in English and Persian", () => {
    expect(appMessagesDelegate.load({ languageCode: "en" }).localeName).toBe("en");
    expect(appMessagesDelegate.load({ languageCode: "fa" }).localeName).toBe("fa");
  });

  it("loads the kit table for Persian and English only", () => {
    expect(kitTextsDelegate.isSupported({ languageCode: "iw" })).toBe(false);
    // With toBe the very same table object is expected, not an equal copy, and the country IR does
    // not prevent the match.
    expect(kitTextsDelegate.load({ languageCode: "fa", countryCode: "IR" })).toBe(persianKitTexts);
    expect(() => kitTextsDelegate.load({ languageCode: "ar" })).toThrow('no locale "ar"');
  });
});
