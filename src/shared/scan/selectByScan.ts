import { OrderScanArgs } from "./OrderScanArgs";
import { ScannedOrder } from "./ScannedOrder";

/** What a page's order must carry to be offered to the scan pages. */
export type ScannableOrder = Pick<ScannedOrder, "titleScan" | "subTitleScan" | "code" | "customCode"> & {
  /** Whether two values are the same order (the selection may hold copies of listed orders). */
  equals(other: unknown): boolean;
};

function toScannedOrder(order: ScannableOrder): ScannedOrder {
  return new ScannedOrder({
    titleScan: order.titleScan,
    subTitleScan: order.subTitleScan,
    code: order.code,
    customCode: order.customCode,
  });
}

/**
 * Offers the visible orders to a scan page opened by `open`; resolves the new
 * selection in scan order, or undefined when the page came back with nothing,
 * so the selection stays.
 *
 * Each returned entry goes back to an order it was built from (equal in every
 * scanned field), and each order is used once: two orders that share a barcode
 * are both selected, and an entry the scan page listed twice selects its order
 * once. Orders ticked before the scan stay selectable even when a search hides
 * them.
 */
export async function selectByScan<T extends ScannableOrder>(
  visible: readonly T[],
  selected: readonly T[],
  open: (args: OrderScanArgs) => Promise<readonly ScannedOrder[] | undefined>,
): Promise<T[] | undefined> {
  const scanned = await open(
    new OrderScanArgs({
      expected: visible.map(toScannedOrder),
      preselected: selected.map(toScannedOrder),
    }),
  );
  if (!scanned || scanned.length === 0) return undefined;
  const unused = [
    ...selected,
    ...visible.filter((order) => !selected.some((chosen) => chosen.equals(order))),
  ].map((order) => ({
    order,
    entry: toScannedOrder(order),
  }));
  const selection: T[] = [];
  for (const entry of scanned) {
    const index = unused.findIndex((candidate) => candidate.entry.equals(entry));
    const match = unused[index];
    if (!match) continue;
    unused.splice(index, 1);
    selection.push(match.order);
  }
  return selection;
}
