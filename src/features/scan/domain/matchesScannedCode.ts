import { toLatinDigits } from "../../../core/format/latinDigits";
import type { ScannedOrder } from "../../../shared/scan/ScannedOrder";

/**
 * One form for both sides of a comparison: Latin digits, so that a reader set
 * to a Persian keyboard layout still matches; upper case, so that a reader set
 * to the other case does too; then without white space at the ends.
 */
export function normaliseScanText(text: string): string {
  return toLatinDigits(text).toUpperCase().trim();
}

/** Whether a scanned text is the order's barcode or its second barcode. */
export function matchesScannedCode(order: ScannedOrder, text: string): boolean {
  const scanned = normaliseScanText(text);
  if (normaliseScanText(order.code) === scanned) return true;
  return order.customCode != null && normaliseScanText(order.customCode) === scanned;
}
