import { type KeyValueStore, StorageKeys } from "../../platform/keyValueStore/KeyValueStore";

/** The access token the store keeps, if any: an empty text is no token. */
export function storedToken(store: KeyValueStore): string | undefined {
  const stored = store.read(StorageKeys.token);
  return typeof stored === "string" && stored !== "" ? stored : undefined;
}
