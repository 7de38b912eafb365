import type { ScannedOrder } from "../../../shared/scan/ScannedOrder";
import { matchesScannedCode } from "./matchesScannedCode";

export type ScanOutcome =
  | { kind: "unknown" }
  | { kind: "added"; scanned: readonly ScannedOrder[]; complete: boolean }
  | { kind: "repeated"; complete: boolean };

/**
 * One scanned text against the expected orders: every order it matches goes
 * to the front of the scanned list, unless the first of them is there already.
 */
export function applyScannedText(
  expected: readonly ScannedOrder[],
  scanned: readonly ScannedOrder[],
  text: string,
): ScanOutcome {
  const matches = expected.filter((order) => matchesScannedCode(order, text));
  const first = matches[0];
  if (!first) return { kind: "unknown" };
  if (scanned.some((order) => order.equals(first)))
    return { kind: "repeated", complete: scanned.length === expected.length };
  const next = [...matches, ...scanned];
  return { kind: "added", scanned: next, complete: next.length === expected.length };
}
