/*
 * Pins down how strictly the finance list answers are read, by feeding plain objects to fromJson.
 * Good input must arrive intact down to the nested details, and bad input must throw an error that
 * names the offending key.
 */
import { describe, expect, it } from "vitest";
import { ModelReadError } from "../../../core/model/json";
import { SalaryListResult } from "./SalaryListResult";
import { WalletTransactionListResult } from "./WalletTransactionListResult";

const salaryRow = { header: "حق سرویس", details: [{ title: "مبلغ: ", description: "4,200,000 ریال" }] };

describe("finance answers", () => {
  // A null title is accepted and held as undefined, because that field is optional; the other
  // fields of the page have no such allowance.
  it.each([
    ["a title", "3 روز کاری", "3 روز کاری"],
    ["a null title", null, undefined],
  ])("a salary page with %s is read", (_name, title, held) => {
    const result = SalaryListResult.fromJson({ data: [salaryRow], totalCount: 1, title, last_page: 1 });
    expect(result.title).toBe(held);
    expect(result.data[0]?.details[0]?.description).toBe("4,200,000 ریال");
  });

  // The first case fails inside a nested row, the second on the page itself: "1" is not converted
  // to 1.
  it.each([
    [
      "a row without details",
      { data: [{ header: "x" }], totalCount: 1, title: null, last_page: 1 },
      "details",
    ],
    ["a text count", { data: [], totalCount: "1", title: null, last_page: 1 }, "totalCount"],
  ])("a salary page with %s names the key it cannot read", (_name, json, key) => {
    expect(() => SalaryListResult.fromJson(json)).toThrow(ModelReadError);
    // The quotes are part of the expected text, so the message must contain the key as "details"
    // or "totalCount", quotes included.
    expect(() => SalaryListResult.fromJson(json)).toThrow(`"${key}"`);
  });

  it("a wallet transaction's type must be a whole number", () => {
    // The text "2" is refused, not read as the number 2, which the row view compares with
    // MONEY_OUT by strict equality.
    const json = { data: [{ title: "واریز", type: "2" }], totalCount: 1, last_page: 1 };
    expect(() => WalletTransactionListResult.fromJson(json)).toThrow('"type"');
  });
});
