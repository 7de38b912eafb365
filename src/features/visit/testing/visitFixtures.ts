/*
 * Supplies visit data for tests, as service JSON and as a parsed VisitInfo. createVisitInfo sends
 * the JSON through VisitInfo.fromJson, so tests work with what the parser makes of it; order and
 * option build entries for the lists inside.
 */
import { ResultOption } from "../../../shared/delivery/ResultOption";
import { VisitInfo } from "../data/VisitInfo";

/** A visit info answer as the service sends it; override the keys a test is about. */
export function visitInfoJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last and replace whole keys: { orders: [] } leaves no orders, it does not
  // merge with the three defaults.
  return {
    id_Visit: 51,
    id_Order: 7002,
    id_PreOrder: 90051,
    id_Process: 3,
    id_Action: 302,
    actionPage: 0,
    loadType: 0,
    deliveryCodeLength: 4,
    type: 1,
    state: 0,
    longitude: 51.41,
    latitude: 35.72,
    pinTitle: "2",
    topTitle: "مقصد 2",
    bottomTitle: "تحویل کتاب",
    items: [{ title: "گیرنده: محمد", size: 14, bold: true, colorName: "onBackground", colorOpacity: 1 }],
    description: null,
    phone: "09123456702",
    successCaption: "تحویل شد",
    successOption: [],
    failedCaption: "تحویل نشد",
    failedOption: [],
    orders: [order(7002, "TRN100"), order(7003, "TRN101", "SHP-1"), order(7004, "TRN102")],
    ...overrides,
  };
}

/**
 * customCode is null unless given; among the default orders only 7003 has one, "SHP-1".
 */
export function order(id_Order: number, code: string, customCode: string | null = null) {
  return {
    id_Order,
    titleScan: `سفارش ${id_Order}`,
    subTitleScan: code,
    code,
    customCode,
    topTitle: "عادی",
    title: `کتاب ${id_Order}`,
    sideTitle: "1 بسته",
    type: 1,
  };
}

export function createVisitInfo(overrides: Record<string, unknown> = {}): VisitInfo {
  return VisitInfo.fromJson(visitInfoJson(overrides));
}

/**
 * Goes through ResultOption and back to JSON, so the entry has the keys that toJson writes.
 */
export const option = (id_Option: number, text = `گزینه ${id_Option}`) =>
  new ResultOption({ id_Option, option: text }).toJson();
