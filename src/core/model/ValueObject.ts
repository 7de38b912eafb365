/**
 * Value semantics for models, parameter objects and rows: two instances are
 * equal when their ordered equality fields are equal, whatever object they are.
 * Observable boxes use this equality so that storing an equal model again does
 * not rebuild a page.
 */
export abstract class ValueObject {
  /** The equality fields, in order. */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }

  toString(): string {
    return this.constructor.name;
  }
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof ValueObject) {
    if (!(b instanceof ValueObject) || a.constructor !== b.constructor) return false;
    return listEquals(a.props, b.props);
  }
  if (b instanceof ValueObject) return false;
  // Two dates are equal when they name the same instant.
  if (a instanceof Date) return b instanceof Date && Object.is(a.getTime(), b.getTime());
  if (Array.isArray(a)) return Array.isArray(b) && listEquals(a, b);
  if (a instanceof Map) return b instanceof Map && mapEquals(a, b);
  if (isPlainObject(a)) return isPlainObject(b) && recordEquals(a, b);
  return sameType(a, b) && (Number.isNaN(a) ? Number.isNaN(b) : a === b);
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

function mapEquals(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
  }
  return true;
}

function recordEquals(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function sameType(a: unknown, b: unknown): boolean {
  if (typeof a !== typeof b) return false;
  if (typeof a === "object" && a !== null && b !== null) {
    return Object.getPrototypeOf(a) === Object.getPrototypeOf(b);
  }
  return (a === null) === (b === null);
}

// Jenkins one-at-a-time steps, kept to 29 bits so every hash is a small integer.
const MASK = 0x1fffffff;

function combine(hash: number, value: number): number {
  let h = (hash + value) & MASK;
  h = (h + ((h & 0x7ffff) << 10)) & MASK;
  return h ^ (h >> 6);
}

function finish(hash: number): number {
  let h = (hash + ((hash & 0x3ffffff) << 3)) & MASK;
  h ^= h >> 11;
  return (h + ((h & 0x3fff) << 15)) & MASK;
}

const typeHashes = new WeakMap<object, number>();
let nextTypeHash = 1;

function typeHash(type: object): number {
  let hash = typeHashes.get(type);
  if (hash === undefined) {
    // Names may be minified alike, so a per-class counter keeps the types apart.
    hash = finish(combine(stringHash((type as { name?: string }).name ?? ""), nextTypeHash++));
    typeHashes.set(type, hash);
  }
  return hash;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return finish(hash);
}

function fieldsHash(fields: Iterable<unknown>): number {
  let hash = 0;
  for (const field of fields) hash = combine(hash, anyHash(field));
  return finish(hash);
}

function valueHash(value: ValueObject): number {
  return typeHash(value.constructor) ^ fieldsHash(value.props);
}

function anyHash(value: unknown): number {
  if (value instanceof ValueObject) return value.hashCode();
  if (Array.isArray(value)) return fieldsHash(value);
  if (value instanceof Date) return anyHash(value.getTime());
  if (value instanceof Map) {
    // Map equality ignores entry order, so the hash must too.
    let sum = 0;
    for (const [key, entry] of value) sum = (sum + (anyHash(key) ^ anyHash(entry))) & MASK;
    return sum;
  }
  if (isPlainObject(value)) {
    let sum = 0;
    for (const [key, entry] of Object.entries(value)) sum = (sum + (stringHash(key) ^ anyHash(entry))) & MASK;
    return sum;
  }
  switch (typeof value) {
    case "string":
      return stringHash(value);
    case "number":
      return Number.isInteger(value) ? value & MASK : stringHash(String(value));
    case "boolean":
      return value ? 1231 : 1237;
    case "undefined":
      return 0;
    default:
      return value === null ? 0 : stringHash(String(value));
  }
}
