import { OrderScanArgs, ScannedOrder } from "./orderScanRoutes";

/** What a page's order must carry to be offered to the scan pages. */
export type ScannableOrder = Pick<ScannedOrder, "titleScan" | "subTitleScan" | "code" | "customCode">;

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
 * selection (the first visible order of each scanned code, in scan order), or
 * undefined when the page came back with nothing, so the selection stays.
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
  const selection: T[] = [];
  for (const entry of scanned) {
    const order = visible.find((candidate) => candidate.code === entry.code);
    if (order) selection.push(order);
  }
  return selection;
}
