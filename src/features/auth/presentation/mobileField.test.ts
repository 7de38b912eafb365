/*
 * Checks the two rules of the mobile field as tables: the message given on submit, and the text
 * kept after an edit.
 */
import { describe, expect, it } from "vitest";
import { filterMobileInput, validateMobile } from "./mobileField";

describe("validateMobile", () => {
  // The order of the checks decides the message. A lone 9 is too short for the prefix rule and
  // gets the length message, while 0912345678x has 11 characters and so reaches the digits rule.
  it.each([
    [undefined, "الزامی می باشد"],
    ["", "الزامی می باشد"],
    ["0", "حداقل 11 کاراکتر لازم است"],
    ["9", "حداقل 11 کاراکتر لازم است"],
    ["91", "با 9 شروع شود"],
    ["9123456789", "با 9 شروع شود"],
    ["19123456789", "با 9 شروع شود"],
    ["09", "حداقل 11 کاراکتر لازم است"],
    ["0912345678", "حداقل 11 کاراکتر لازم است"],
    ["0912345678x", "فقط از اعداد استفاده کنید"],
    ["09 12345678", "فقط از اعداد استفاده کنید"],
    ["09123456789", undefined],
  ])("%j gives %j", (text, message) => {
    expect(validateMobile(text)).toBe(message);
  });
});

describe("filterMobileInput", () => {
  // A twelfth digit leaves a full field as it was, a longer paste into an empty field is cut to
  // 11, and deleting from a full field goes through.
  it.each([
    ["", "0", "0"],
    ["091", "091a", "091"],
    ["", "۰۹۱۲", ""],
    ["", "+98 912-123", "98912123"],
    ["0912345678", "09123456789", "09123456789"],
    ["09123456789", "091234567890", "09123456789"],
    ["", "0912345678901234", "09123456789"],
    ["09123456789", "0912345678", "0912345678"],
  ])("from %j, the edit %j leaves %j", (previous, next, kept) => {
    expect(filterMobileInput(previous, next)).toBe(kept);
  });
});
