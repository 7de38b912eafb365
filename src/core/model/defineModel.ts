import { asList, asObject, type JsonObject, ModelReadError } from "./json";
import { ValueObject } from "./ValueObject";

/**
 * One field of a model's table: how its JSON key is read (strictly) and
 * written, and whether it takes part in value equality.
 */
export interface Field<T> {
  read(json: JsonObject, key: string): T;
  write(value: T): unknown;
  readonly equality: boolean;
}

export type FieldTable = Record<string, Field<unknown>>;

type FieldValue<F> = F extends Field<infer V> ? V : never;

/** The fields of a model as its constructor takes them and its instances hold them. */
export type ModelFields<T extends FieldTable> = { readonly [K in keyof T]: FieldValue<T[K]> };

export interface ModelInstance {
  readonly props: readonly unknown[];
  equals(other: unknown): boolean;
  hashCode(): number;
  toJson(): JsonObject;
}

export interface ModelClass<T extends FieldTable> {
  new (fields: ModelFields<T>): ValueObject & ModelInstance & ModelFields<T>;
  readonly fieldTable: T;
  /** Reads an answer strictly: a missing or mistyped key throws a ModelReadError naming it. */
  fromJson<M>(this: new (fields: ModelFields<T>) => M, json: unknown): M;
}

/**
 * Builds the base class of a model from its field table: the table's keys are
 * the service's JSON keys and the instance's field names, the equality fields
 * are those of the table in its order, and `fromJson` / `toJson` follow it.
 *
 *   export class CourierState extends defineModel({ id_Cluster: field.int(), ... }) {}
 */
export function defineModel<T extends FieldTable>(table: T): ModelClass<T> {
  const keys = Object.keys(table);
  const equalityKeys = keys.filter((key) => table[key]?.equality);

  class Model extends ValueObject {
    static readonly fieldTable = table;

    constructor(fields: ModelFields<T>) {
      super();
      const values = fields as Record<string, unknown>;
      for (const key of keys) (this as Record<string, unknown>)[key] = values[key];
    }

    get props(): readonly unknown[] {
      return equalityKeys.map((key) => (this as Record<string, unknown>)[key]);
    }

    static fromJson(this: new (fields: ModelFields<T>) => unknown, json: unknown): unknown {
      const source = asObject(json);
      const fields: Record<string, unknown> = {};
      for (const key of keys) fields[key] = (table[key] as Field<unknown>).read(source, key);
      return new this(fields as ModelFields<T>);
    }

    toJson(): JsonObject {
      const json: JsonObject = {};
      for (const key of keys) {
        json[key] = (table[key] as Field<unknown>).write((this as Record<string, unknown>)[key]);
      }
      return json;
    }
  }
  return Model as unknown as ModelClass<T>;
}

function scalar<T>(expected: string, accepts: (value: unknown) => value is T) {
  return (options: FieldOptions = {}): Field<T> => ({
    read(json, key) {
      const value = json[key];
      if (!accepts(value)) throw new ModelReadError(key, expected);
      return value;
    },
    write: (value) => value,
    equality: options.equality ?? true,
  });
}

export interface FieldOptions {
  /** false: the model holds the field but two models differing only in it are equal. */
  readonly equality?: boolean;
}

/** A model class: its instances are what its strict `fromJson` reads. */
type JsonModel = (abstract new (...args: never) => unknown) & { fromJson(json: unknown): unknown };

type ReadModel<M extends JsonModel> = InstanceType<M>;

function writeValue(value: unknown): unknown {
  return value instanceof ValueObject && "toJson" in value ? (value as ModelInstance).toJson() : value;
}

/** Reads the nested model of one key, naming the key when the value is not an object. */
function readNested<M extends JsonModel>(model: M, json: JsonObject, key: string): ReadModel<M> {
  return model.fromJson(asObject(json[key], key)) as ReadModel<M>;
}

export const field = {
  int: scalar("an integer", (value): value is number => typeof value === "number" && Number.isInteger(value)),
  number: scalar("a number", (value): value is number => typeof value === "number" && Number.isFinite(value)),
  string: scalar("a text", (value): value is string => typeof value === "string"),
  bool: scalar("a truth value", (value): value is boolean => typeof value === "boolean"),

  /** A nested model (any class with a strict `fromJson` and a `toJson`). */
  model<M extends JsonModel>(model: M, options: FieldOptions = {}): Field<ReadModel<M>> {
    return {
      read: (json, key) => readNested(model, json, key),
      write: writeValue,
      equality: options.equality ?? true,
    };
  },

  /** A list of one item field's values; each item is read as that field reads its key. */
  list<T>(item: Field<T>, options: FieldOptions = {}): Field<readonly T[]> {
    return {
      read(json, key) {
        return asList(json[key], key).map((value) => item.read({ [key]: value }, key));
      },
      write: (values) => values.map((value) => item.write(value)),
      equality: options.equality ?? true,
    };
  },

  /** A key that may be absent or null (held as undefined, written as null); present values are read strictly. */
  optional<T>(inner: Field<T>): Field<T | undefined> {
    return {
      read(json, key) {
        const value = json[key];
        return value === undefined || value === null ? undefined : inner.read(json, key);
      },
      write: (value) => (value === undefined ? null : inner.write(value)),
      equality: inner.equality,
    };
  },

  /** A field for values that have no fixed JSON form of their own (a position, a row's state). */
  custom<T>(read: Field<T>["read"], write: Field<T>["write"], options: FieldOptions = {}): Field<T> {
    return { read, write, equality: options.equality ?? true };
  },
};
