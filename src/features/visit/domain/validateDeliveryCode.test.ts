/*
 * Pins the order of the delivery code checks: empty, then length, then digits.
 */
import { describe, expect, it } from "vitest";
import { validateDeliveryCode } from "./validateDeliveryCode";

describe("validateDeliveryCode", () => {
  // Persian digits meet the length of 4 but fail the 0-9 pattern; with length 0, one digit is
  // enough.
  it.each([
    [undefined, 4, "الزامی می باشد"],
    ["", 4, "الزامی می باشد"],
    ["12", 4, "حداقل 4 کاراکتر لازم است"],
    // The length is checked before the digits.
    ["1a", 4, "حداقل 4 کاراکتر لازم است"],
    ["12a4", 4, "فقط از اعداد استفاده کنید"],
    ["۱۲۳۴", 4, "فقط از اعداد استفاده کنید"],
    ["1234", 4, undefined],
    ["7", 0, undefined],
  ])("%j with length %d gives %j", (text, length, message) => {
    expect(validateDeliveryCode(text, length)).toBe(message);
  });
});
