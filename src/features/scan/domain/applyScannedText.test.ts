/*
 * Checks how a scanned text is compared with an order's codes, and what one scan does to the
 * scanned list. The first group covers the normalising of digits, case and outer spaces on both
 * sides; the second covers the added, repeated and unknown outcomes, and when the list counts as
 * complete.
 */
import { describe, expect, it } from "vitest";
import { ScannedOrder } from "../../../shared/scan/ScannedOrder";
import { applyScannedText } from "./applyScannedText";
import { matchesScannedCode, normaliseScanText } from "./matchesScannedCode";

const order = (code: string, customCode: string | undefined = undefined, title = code) =>
  new ScannedOrder({ titleScan: title, subTitleScan: code, code, customCode });

describe("matchesScannedCode", () => {
  // Each row holds a name for the test title, the order, the scanned text and the expected answer.
  it.each([
    ["the code", order("TRN100001"), "TRN100001", true],
    ["the second barcode", order("TRN100001", "CUST-7"), "CUST-7", true],
    ["spaces around the scanned text", order("TRN100001"), "  TRN100001\t", true],
    ["spaces around the order's code", order(" TRN100001 "), "TRN100001", true],
    ["another letter case", order("trn100001"), "TRN100001", true],
    ["Persian digits from the reader", order("TRN100001"), "TRN۱۰۰۰۰۱", true],
    ["Arabic-Indic digits in the order's code", order("TRN١٠٠٠٠١"), "TRN100001", true],
    ["another code", order("TRN100001", "CUST-7"), "TRN100002", false],
    ["no second barcode", order("TRN100001"), "", false],
    ["a prefix only", order("TRN100001"), "TRN10000", false],
  ])("%s", (_name, scannedOrder, text, matches) => {
    expect(matchesScannedCode(scannedOrder, text)).toBe(matches);
  });

  it("normalises both sides alike", () => {
    expect(normaliseScanText(" ab-1 ")).toBe("AB-1");
  });
});

describe("applyScannedText", () => {
  const a = order("A1");
  const b = order("B2", "B-CUSTOM");
  // The twins share a code and differ in title, so one scan matches both while the result still
  // shows which came first.
  const twinOne = order("T9", undefined, "first");
  const twinTwo = order("T9", undefined, "second");

  it("puts a new order at the front and says whether all are scanned", () => {
    // The text hits b by its second barcode; b goes before a, and 2 scanned of 2 expected is
    // complete.
    expect(applyScannedText([a, b], [a], "B-CUSTOM")).toEqual({
      kind: "added",
      scanned: [b, a],
      complete: true,
    });
    expect(applyScannedText([a, b], [], "A1")).toEqual({ kind: "added", scanned: [a], complete: false });
  });

  it("inserts every order with the scanned code by one scan, in their order", () => {
    // One scan adds two entries to the one already there: 2 + 1 = 3 of 3, so the list is complete.
    expect(applyScannedText([a, twinOne, twinTwo], [a], "T9")).toEqual({
      kind: "added",
      scanned: [twinOne, twinTwo, a],
      complete: true,
    });
  });

  it("changes nothing for an unknown or a repeated code", () => {
    expect(applyScannedText([a, b], [a], "ZZZ")).toEqual({ kind: "unknown" });
    expect(applyScannedText([a, b], [a], "A1")).toEqual({ kind: "repeated", complete: false });
    // The scanned entry is a separately built order, so the repeat has to be found by equals and
    // not by object identity.
    expect(applyScannedText([a], [order("A1")], " a1 ")).toEqual({ kind: "repeated", complete: true });
  });
});
