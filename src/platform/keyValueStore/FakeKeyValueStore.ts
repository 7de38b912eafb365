/*
 * Keeps values in a map for tests; writes and removals change it before their promise is returned,
 * so a read right after an unawaited write already sees the new value.
 */
import type { KeyValueStore, StoredValue } from "./KeyValueStore";

/** Test double: the store kept in memory. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, StoredValue>();

  constructor(initial: Record<string, StoredValue> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  read(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  async write(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
