/*
 * Checks that list keys stay unique for repeated orders and stable when the list grows at the
 * front.
 */
import { describe, expect, it } from "vitest";
import { ScannedOrder } from "../../../shared/scan/ScannedOrder";
import { scannedEntryKeys } from "./scannedEntryKeys";

const entry = (code: string, titleScan = code) =>
  new ScannedOrder({ titleScan, subTitleScan: "", code, customCode: undefined });

describe("scannedEntryKeys", () => {
  it("keeps the keys unique when the same order is listed twice", () => {
    const keys = scannedEntryKeys([entry("A"), entry("B"), entry("A")]);
    expect(new Set(keys).size).toBe(3);
  });

  it("keeps each entry's key when a new one goes in at the front", () => {
    const before = scannedEntryKeys([entry("A"), entry("A", "other")]);
    // The new A equals one already listed; the older entries must still keep their keys, or React
    // would match the wrong rows.
    const after = scannedEntryKeys([entry("A"), entry("A"), entry("A", "other")]);
    expect(after.slice(1)).toEqual(before);
  });
});
