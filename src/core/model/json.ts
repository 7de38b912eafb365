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
