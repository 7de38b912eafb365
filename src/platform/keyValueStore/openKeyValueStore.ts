import { type KeyValueStore, StorageKeys } from "./KeyValueStore";
import { openIndexedDbRecordStore } from "./RecordStore";
import { SealedKeyValueStore } from "./SealedKeyValueStore";

/** Opens the phone's store; the access token is the one secret it keeps. */
export async function openKeyValueStore(): Promise<KeyValueStore> {
  return SealedKeyValueStore.open(await openIndexedDbRecordStore(), [StorageKeys.token]);
}
