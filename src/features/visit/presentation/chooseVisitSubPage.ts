export type VisitSubPage = "general" | "orderSelection" | "deliveryCode" | "signature" | "scannedOrders";

const subPages: ReadonlyMap<number, VisitSubPage> = new Map([
  [2, "orderSelection"],
  [3, "deliveryCode"],
  [4, "signature"],
  [5, "scannedOrders"],
]);

/** The sub-page that carries a visit out; any other "actionPage" gets the general page. */
export function chooseVisitSubPage(actionPage: number): VisitSubPage {
  return subPages.get(actionPage) ?? "general";
}
