/*
 * Checks how selectByScan turns visible orders into scan arguments and scanned codes back into
 * orders. The `open` callback plays the scan page: one test captures what it is handed, the others
 * answer with fixed codes. Each row carries an id that the scan arguments lack, so the result
 * shows which of the caller's own orders was picked.
 */
import { describe, expect, it } from "vitest";
import { ScannedOrder } from "./orderScanRoutes";
import { selectByScan } from "./selectByScan";

interface Row {
  id: number;
  titleScan: string;
  subTitleScan: string;
  code: string;
  customCode: string | undefined;
}

const row = (id: number, code: string, customCode?: string): Row => ({
  id,
  titleScan: `سفارش ${id}`,
  subTitleScan: code,
  code,
  customCode,
});

const scannedCodes = (...codes: string[]) =>
  codes.map((code) => new ScannedOrder({ titleScan: "", subTitleScan: "", code, customCode: undefined }));

describe("selectByScan", () => {
  it("hands the scan page both lists with the second barcode", async () => {
    const visible = [row(1, "A", "SHP-1"), row(2, "B")];
    let offered: { expected: readonly ScannedOrder[]; preselected: readonly ScannedOrder[] } | undefined;
    await selectByScan(visible, [visible[1] as Row], async (args) => {
      offered = args;
      // Coming back with nothing ends the call without a selection, so only the captured arguments
      // count here.
      return undefined;
    });
    expect(offered?.expected.map((entry) => [entry.code, entry.customCode])).toEqual([
      ["A", "SHP-1"],
      ["B", undefined],
    ]);
    expect(offered?.preselected.map((entry) => entry.code)).toEqual(["B"]);
  });

  it.each([
    ["codes no visible order has are dropped", ["C", "A"], [1]],
    ["a code two orders share picks the first of them", ["B"], [2]],
  ])("%s", async (_name, codes, ids) => {
    // Orders 2 and 3 share code B, and `find` stops at order 2.
    const visible = [row(1, "A"), row(2, "B"), row(3, "B")];
    const selection = await selectByScan(visible, [], async () => scannedCodes(...codes));
    expect(selection?.map((order) => order.id)).toEqual(ids);
  });
});
