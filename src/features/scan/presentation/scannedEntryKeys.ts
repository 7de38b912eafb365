import type { ScannedOrder } from "../../../shared/scan/ScannedOrder";

/**
 * List keys for the scanned entries, newest first: the same order may be listed
 * twice (one scan inserts every order of a shared code, one of which may have
 * been ticked before), so each key also counts the entry's earlier copies. The
 * count runs from the oldest entry, so a key stays with its entry as new
 * entries go in at the front.
 */
export function scannedEntryKeys(scanned: readonly ScannedOrder[]): string[] {
  const seen = new Map<string, number>();
  const keys: string[] = [];
  for (let index = scanned.length - 1; index >= 0; index--) {
    const entry = scanned[index] as ScannedOrder;
    const base = JSON.stringify(entry.toJson());
    const copies = seen.get(base) ?? 0;
    seen.set(base, copies + 1);
    keys[index] = `${base}#${copies}`;
  }
  return keys;
}
