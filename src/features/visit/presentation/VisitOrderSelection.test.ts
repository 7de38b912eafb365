/*
 * Covers searching and ticking a visit's orders on the fixture's three orders, without opening a
 * scan page.
 */
import { describe, expect, it } from "vitest";
import { Container } from "../../../core/kit/container";
import { Navigator } from "../../../core/kit/navigator";
import { createVisitInfo } from "../testing/visitFixtures";
import { VisitOrderSelection } from "./VisitOrderSelection";

function selection() {
  const orders = new VisitOrderSelection(new Navigator(new Container()), { isClosed: false });
  orders.show(createVisitInfo().orders);
  return orders;
}

describe("VisitOrderSelection", () => {
  it("searches code and title but not the custom code; select all takes the visit's orders, in order", () => {
    const c = selection();
    // This text occurs in neither a code nor a title, so nothing is listed.
    c.search("SHP-1");
    expect(c.visibleOrders.get()).toEqual([]);
    c.search("TRN101");
    expect(c.visibleOrders.get().map((order) => order.id_Order)).toEqual([7003]);
    c.search("کتاب 7004");
    expect(c.visibleOrders.get().map((order) => order.id_Order)).toEqual([7004]);
    // The search still lists only 7004, yet all three orders get ticked, because select all works
    // on the visit's orders and not on the visible ones.
    c.selectAll();
    expect(c.selectedOrders.get().map((order) => order.id_Order)).toEqual([7002, 7003, 7004]);
    expect(c.allSelected).toBe(true);
    // With everything ticked, the same call clears the selection.
    c.selectAll();
    expect(c.selectedOrders.get()).toEqual([]);
  });
});
