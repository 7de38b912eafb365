/*
 * Runs the sealed store against in-memory records, with the platform's real Web Crypto doing the
 * sealing. A restart is played by calling `open` a second time on the same records: only what was
 * persisted carries over, not the first store's memory. Tests look directly into `records` to tell
 * what is at rest from what `read` answers.
 */
import { describe, expect, it } from "vitest";
import type { RecordStore } from "./RecordStore";
import { SealedKeyValueStore } from "./SealedKeyValueStore";

class FakeRecordStore implements RecordStore {
  readonly records = new Map<string, unknown>();
  async getAll() {
    // Hands out a copy, so the deletions `open` makes while going through the result do not alter
    // it.
    return new Map(this.records);
  }
  async put(key: string, value: unknown) {
    this.records.set(key, value);
  }
  async delete(key: string) {
    this.records.delete(key);
  }
}

const token = "eyJhbGciOi.secret-access-token";

describe("SealedKeyValueStore", () => {
  it("keeps the token sealed at rest and reads it back after a restart", async () => {
    const records = new FakeRecordStore();
    const store = await SealedKeyValueStore.open(records, ["token"]);
    await store.write("token", token);
    await store.write("idRequest", 12);
    expect(store.read("token")).toBe(token);

    const atRest = records.records.get("token");
    expect(JSON.stringify(atRest)).not.toContain("secret-access-token");
    // `JSON.stringify` shows an ArrayBuffer as `{}`, so the encrypted bytes need their own search.
    expect(new TextDecoder().decode((atRest as { data: ArrayBuffer }).data)).not.toContain("secret");
    expect(records.records.get("idRequest")).toBe(12);

    const reopened = await SealedKeyValueStore.open(records, ["token"]);
    expect(reopened.read("token")).toBe(token);
    expect(reopened.read("idRequest")).toBe(12);
  });

  it("uses a key that cannot be exported", async () => {
    const records = new FakeRecordStore();
    await SealedKeyValueStore.open(records, ["token"]);
    const key = records.records.get("__sealKey") as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
  });

  it("forgets a sealed value whose key is gone", async () => {
    const records = new FakeRecordStore();
    const store = await SealedKeyValueStore.open(records, ["token"]);
    await store.write("token", token);
    // With its record gone, `open` generates a new key; the old value fails to decrypt under it
    // and its record is deleted.
    records.records.delete("__sealKey");
    const reopened = await SealedKeyValueStore.open(records, ["token"]);
    expect(reopened.read("token")).toBeUndefined();
    expect(records.records.has("token")).toBe(false);
  });

  it("keeps call order on disk: a removal right after a write wins", async () => {
    const records = new FakeRecordStore();
    const store = await SealedKeyValueStore.open(records, ["token"]);
    // Neither call is awaited before the next one. Sealing is asynchronous, so without the queue
    // the removal would reach the records first and the late write would bring the token back.
    const written = store.write("token", token);
    const removed = store.remove("token");
    await Promise.all([written, removed]);
    expect(records.records.has("token")).toBe(false);
    const reopened = await SealedKeyValueStore.open(records, ["token"]);
    expect(reopened.read("token")).toBeUndefined();
  });

  it("removes values", async () => {
    const records = new FakeRecordStore();
    const store = await SealedKeyValueStore.open(records, ["token"]);
    await store.write("token", token);
    await store.remove("token");
    expect(store.read("token")).toBeUndefined();
    expect(records.records.has("token")).toBe(false);
  });
});
