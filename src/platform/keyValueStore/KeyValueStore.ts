export type StoredValue = string | number | boolean;

/**
 * The phone's key-value store. It is opened (and awaited) once at start-up, so
 * reads are synchronous; writes and removals resolve once they are persisted.
 */
export interface KeyValueStore {
  read(key: string): StoredValue | undefined;
  write(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The keys the app keeps. */
export const StorageKeys = {
  token: "token",
  fcmToken: "fcmToken",
  uuid: "uuid",
  idRequest: "idRequest",
  requestType: "requestType",
} as const;
