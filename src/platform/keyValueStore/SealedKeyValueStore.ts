import type { KeyValueStore, StoredValue } from "./KeyValueStore";
import type { RecordStore } from "./RecordStore";

const SEAL_KEY_RECORD = "__sealKey";

interface SealedRecord {
  sealed: true;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function isSealed(value: unknown): value is SealedRecord {
  return typeof value === "object" && value !== null && (value as SealedRecord).sealed === true;
}

/**
 * The key-value store over a record store. Secret keys (the access token) are
 * sealed at rest with AES-GCM under a non-extractable key that lives in the
 * same database: the key can be used by this origin but never read out, so the
 * token is not on disk in the clear. Everything is read into memory at open.
 */
export class SealedKeyValueStore implements KeyValueStore {
  private queue: Promise<void> = Promise.resolve();

  private constructor(
    private readonly records: RecordStore,
    private readonly cryptoKey: CryptoKey,
    private readonly secretKeys: ReadonlySet<string>,
    private readonly values: Map<string, StoredValue>,
    private readonly subtle: SubtleCrypto,
  ) {}

  static async open(
    records: RecordStore,
    secretKeys: readonly string[],
    subtle: SubtleCrypto = crypto.subtle,
  ): Promise<SealedKeyValueStore> {
    const stored = await records.getAll();
    let cryptoKey = stored.get(SEAL_KEY_RECORD) as CryptoKey | undefined;
    if (!cryptoKey) {
      cryptoKey = await subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
      await records.put(SEAL_KEY_RECORD, cryptoKey);
    }
    const values = new Map<string, StoredValue>();
    for (const [key, value] of stored) {
      if (key === SEAL_KEY_RECORD) continue;
      if (isSealed(value)) {
        const plain = await unseal(subtle, cryptoKey, value);
        if (plain !== undefined) values.set(key, plain);
        else await records.delete(key); // sealed under a lost key: unreadable, forget it
      } else if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") {
        values.set(key, value);
      }
    }
    return new SealedKeyValueStore(records, cryptoKey, new Set(secretKeys), values, subtle);
  }

  read(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  write(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    return this.persist(async () =>
      this.records.put(key, this.secretKeys.has(key) ? await this.seal(value) : value),
    );
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persist(() => this.records.delete(key));
  }

  /**
   * Disk operations run one after the other in call order: sealing takes time,
   * and a removal issued meanwhile (a sign-out racing a sign-in) must not be
   * overtaken by the write before it.
   */
  private persist(operation: () => Promise<void>): Promise<void> {
    const done = this.queue.then(operation);
    this.queue = done.catch(() => undefined);
    return done;
  }

  private async seal(value: StoredValue): Promise<SealedRecord> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify(value));
    const data = await this.subtle.encrypt({ name: "AES-GCM", iv }, this.cryptoKey, plain);
    return { sealed: true, iv, data };
  }
}

async function unseal(
  subtle: SubtleCrypto,
  key: CryptoKey,
  record: SealedRecord,
): Promise<StoredValue | undefined> {
  try {
    const plain = await subtle.decrypt({ name: "AES-GCM", iv: record.iv }, key, record.data);
    return JSON.parse(new TextDecoder().decode(plain)) as StoredValue;
  } catch {
    return undefined;
  }
}
