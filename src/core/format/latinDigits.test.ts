/*
 * Runs toLatinDigits over a table of texts, checking that both digit ranges map to 0–9, even mixed
 * within one text, while letters, signs and Latin digits pass through unchanged.
 */
import { describe, expect, it } from "vitest";
import { toLatinDigits } from "./latinDigits";

describe("toLatinDigits", () => {
  it.each([
    ["Persian digits", "۰۱۲۳۴۵۶۷۸۹", "0123456789"],
    ["Arabic-Indic digits", "٠١٢٣٤٥٦٧٨٩", "0123456789"],
    ["a mobile number typed on a Persian keyboard", "۰۹۱۲۱۲۳۴۵۶۷", "09121234567"],
    ["both kinds and Latin digits mixed", "۰٩1۲", "0912"],
    ["letters and signs stay", "TRN-۱۰۲۴ کد", "TRN-1024 کد"],
    ["Latin text stays", "TRN102407001", "TRN102407001"],
  ])("%s", (_name, text, expected) => {
    expect(toLatinDigits(text)).toBe(expected);
  });
});
