/**
 * Strict readers for the service's JSON: a missing or mistyped key throws a
 * ModelReadError naming the key, so a changed answer fails loudly instead of
 * leaking `undefined` into the pages.
 */
export class ModelReadError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(`Cannot read "${key}": expected ${expected}`);
    this.name = "ModelReadError";
  }
}

export type JsonObject = Record<string, unknown>;

export function asObject(value: unknown, key = "(answer)"): JsonObject {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new ModelReadError(key, "an object");
  }
  return value as JsonObject;
}

export function asList(value: unknown, key = "(answer)"): unknown[] {
  if (!Array.isArray(value)) throw new ModelReadError(key, "a list");
  return value;
}

export function readInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== "number" || !Number.isInteger(value)) throw new ModelReadError(key, "an integer");
  return value;
}

export function readNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== "number" || !Number.isFinite(value)) throw new ModelReadError(key, "a number");
  return value;
}

export function readString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== "string") throw new ModelReadError(key, "a text");
  return value;
}

export function readBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== "boolean") throw new ModelReadError(key, "a truth value");
  return value;
}

export function readObject(json: JsonObject, key: string): JsonObject {
  return asObject(json[key], key);
}

export function readList<T>(json: JsonObject, key: string, read: (item: unknown) => T): T[] {
  return asList(json[key], key).map(read);
}

export function readStringList(json: JsonObject, key: string): string[] {
  return asList(json[key], key).map((item) => {
    if (typeof item !== "string") throw new ModelReadError(key, "a list of texts");
    return item;
  });
}

/** Reads a key that may be absent or null; present values are read strictly. */
export function readOptional<T>(
  json: JsonObject,
  key: string,
  read: (json: JsonObject, key: string) => T,
): T | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : read(json, key);
}
