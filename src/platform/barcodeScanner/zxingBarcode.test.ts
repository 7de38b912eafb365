/*
 * Pins how zxing-cpp results become barcodes, above all the UPC codes that arrive padded to
 * thirteen digits. 0036000291452 loses its leading zero and is reported as UPCA, while
 * 6260100070011 starts with 6 and stays EAN13.
 */
import { describe, expect, it } from "vitest";
import { barcodeOfZxingResult, type ZxingResult } from "./zxingBarcode";

/**
 * Valid and without extra data unless a case says otherwise.
 */
const result = (format: string, text: string, extra = "", isValid = true): ZxingResult => ({
  isValid,
  text,
  format,
  extra,
});

describe("barcodeOfZxingResult", () => {
  // The UPC-E text also begins with a zero, yet without its short form it keeps all thirteen
  // digits and its format.
  it.each([
    ["a Code 128 as it is", result("Code128", "TRN102407001"), "TRN102407001", "Code128"],
    ["an EAN-13 as it is", result("EAN13", "6260100070011"), "6260100070011", "EAN13"],
    ["a UPC-A read as EAN-13 in its twelve digits", result("EAN13", "0036000291452"), "036000291452", "UPCA"],
    ["a UPC-A in its twelve digits", result("UPCA", "0036000291452"), "036000291452", "UPCA"],
    [
      "a UPC-E in its eight digits",
      result("UPCE", "0012345000065", '{"UPCE":"01234565"}'),
      "01234565",
      "UPCE",
    ],
    ["a UPC-E without its short form as read", result("UPCE", "0012345000065"), "0012345000065", "UPCE"],
    ["an invalid result without a value", result("Code39", "TRN", "", false), undefined, "Code39"],
    ["an empty text without a value", result("QRCode", ""), undefined, "QRCode"],
  ])("%s", (_name, read, rawValue, format) => {
    expect(barcodeOfZxingResult(read)).toEqual({ rawValue, format });
  });
});
