/*
 * Checks how selectByScan turns the entries a scan page returns back into orders. The open
 * callback plays the scan page: it receives the two lists and, in the table cases, answers with
 * picks from them. Those cases compare order ids in the sequence the entries were returned, so
 * they cover both which orders are selected and where they stand.
 */
import { describe, expect, it } from "vitest";
import { defineModel } from "../../core/model/defineModel";
import { deliveryOrderFields } from "../delivery/deliveryOrderFields";
import type { OrderScanArgs } from "./OrderScanArgs";
import type { ScannedOrder } from "./ScannedOrder";
import { selectByScan } from "./selectByScan";

class Order extends defineModel(deliveryOrderFields) {}

/**
 * The title holds the id, so two orders with the same code still make different entries unless a
 * case overrides the titles.
 */
const order = (id: number, code: string, fields: Partial<ConstructorParameters<typeof Order>[0]> = {}) =>
  new Order({
    id_Order: id,
    titleScan: `سفارش ${id}`,
    subTitleScan: code,
    code,
    customCode: undefined,
    topTitle: "",
    title: `بسته ${id}`,
    sideTitle: "",
    type: 1,
    ...fields,
  });

/** Picks what a scan page returns out of the lists it was given: "e1" is expected[1], "p0" preselected[0]. */
const returned =
  (...picks: string[]) =>
  (args: OrderScanArgs): ScannedOrder[] =>
    picks.map((pick) => {
      const list = pick.startsWith("p") ? args.preselected : args.expected;
      const entry = list[Number(pick.slice(1))];
      // A pick beyond the end of its list is a slip in the case itself, so it fails by name
      // instead of handing on undefined.
      if (!entry) throw new Error(`no entry ${pick}`);
      return entry;
    });

const a = order(1, "X");
const b = order(2, "X");
const c = order(3, "Y");
const d = order(4, "X");
/**
 * These two make equal entries, so only the rule that each order is used once lets both be
 * selected.
 */
const twinOne = order(5, "T", { titleScan: "بسته", subTitleScan: "T" });
const twinTwo = order(6, "T", { titleScan: "بسته", subTitleScan: "T" });

describe("selectByScan", () => {
  it("hands the scan page both lists with the second barcode", async () => {
    const visible = [order(1, "A", { customCode: "SHP-1" }), order(2, "B")];
    let offered: OrderScanArgs | undefined;
    await selectByScan(visible, [visible[1] as Order], async (args) => {
      offered = args;
      return undefined;
    });
    expect(offered?.expected.map((entry) => [entry.code, entry.customCode])).toEqual([
      ["A", "SHP-1"],
      ["B", undefined],
    ]);
    expect(offered?.preselected.map((entry) => entry.code)).toEqual(["B"]);
  });

  // In the case with b preselected the candidates are b, a, c: e0 takes a, e1 takes b, and p0
  // equals b's entry but finds b already used, which gives [1, 2]. In the hidden order's case a is
  // not visible, yet p0 still finds it among the selected ones.
  it.each([
    ["a code two orders share selects both", [a, b, c], [], returned("e0", "e1"), [1, 2]],
    ["a code three orders share selects all three", [a, b, c, d], [], returned("e0", "e1", "e3"), [1, 2, 4]],
    ["a shared code with one of its orders preselected", [a, b, c], [b], returned("e0", "e1", "p0"), [1, 2]],
    [
      "a shared code with all its orders preselected",
      [a, b, c],
      [a, b],
      returned("e2", "p0", "p1"),
      [3, 1, 2],
    ],
    ["orders alike in every scanned field", [twinOne, twinTwo], [], returned("e0", "e1"), [5, 6]],
    ["the same entry listed twice selects its order once", [a, c], [], returned("e0", "e0", "e1"), [1, 3]],
    ["an order ticked before and hidden by a search stays", [c], [a], returned("e0", "p0"), [3, 1]],
  ])("%s", async (_name, visible, selected, scanPage, ids) => {
    const selection = await selectByScan(visible, selected, async (args) => scanPage(args));
    expect(selection?.map((entry) => entry.id_Order)).toEqual(ids);
  });

  it("takes a selected copy of a listed order as that order", async () => {
    // The trip through JSON gives another object with equal fields, so equals and not identity has
    // to recognise it.
    const copyOfA = Order.fromJson(a.toJson());
    const selection = await selectByScan([c, a], [copyOfA], async (args) => returned("e0", "e1", "p0")(args));
    // The candidates are the copy and c, as the listed a is left out for being equal to the copy.
    // So e0 takes c, e1 takes the copy and p0 finds nothing; with a still among them, p0 would add
    // order 1 again.
    expect(selection).toEqual([c, copyOfA]);
  });

  // Both answers resolve to undefined and not to an empty array, so the caller can tell that there
  // is no new selection to apply.
  it.each([
    ["nothing", undefined],
    ["an empty list", []],
  ])("leaves the selection when the page returns %s", async (_name, result) => {
    expect(await selectByScan([a], [a], async () => result)).toBeUndefined();
  });
});
