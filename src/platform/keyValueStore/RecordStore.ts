/** Where the key-value store persists its records: IndexedDB in the browser. */
export interface RecordStore {
  getAll(): Promise<Map<string, unknown>>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

const DB_NAME = "courier-store";
const STORE = "values";

/**
 * Call it right after making the request, before its events can fire, or the result is missed.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

export async function openIndexedDbRecordStore(factory: IDBFactory = indexedDB): Promise<RecordStore> {
  const open = factory.open(DB_NAME, 1);
  // Runs when the database is first created, before the open succeeds, so the object store exists
  // once `db` is available.
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  const db = await request(open);
  const transaction = (mode: IDBTransactionMode) => db.transaction(STORE, mode).objectStore(STORE);
  // Waits for the whole transaction, because a request can succeed and its transaction still abort
  // at commit.
  const done = (tx: IDBObjectStore) =>
    new Promise<void>((resolve, reject) => {
      tx.transaction.oncomplete = () => resolve();
      tx.transaction.onerror = () => reject(tx.transaction.error);
      tx.transaction.onabort = () => reject(tx.transaction.error);
    });
  return {
    async getAll() {
      const store = transaction("readonly");
      // Both requests are issued before awaiting, while the transaction is still active. Both
      // results come in key order, so index `i` pairs a key with its value.
      const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
      return new Map(keys.map((key, i) => [String(key), values[i]]));
    },
    async put(key, value) {
      const store = transaction("readwrite");
      store.put(value, key);
      await done(store);
    },
    async delete(key) {
      const store = transaction("readwrite");
      store.delete(key);
      await done(store);
    },
  };
}
