/*
 * Checks that an empty or missing text is refused while a blank and "0" pass, since the validator
 * tests truthiness and every non-empty string is truthy.
 */
import { describe, expect, it } from "vitest";
import { requiredFieldValidator } from "./requiredFieldValidator";

describe("requiredFieldValidator", () => {
  it.each([
    ["an empty text", ""],
    ["no text", undefined],
    ["a null text", null],
  ])("asks for %s", (_, text) => {
    expect(requiredFieldValidator(text)).toBe("الزامی می باشد");
  });

  it.each([
    ["a single blank", " "],
    ["a word", "تهران"],
    ["a digit", "0"],
  ])("accepts %s", (_, text) => {
    expect(requiredFieldValidator(text)).toBeUndefined();
  });
});
