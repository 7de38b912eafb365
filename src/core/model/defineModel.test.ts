/*
 * Checks models built from a field table: reading JSON strictly, writing it back, and comparing by
 * the fields that take part in equality. Color is nested in Row both directly and in a list, so
 * one answer exercises the field kinds together. Bad input must raise a ModelReadError that names
 * the offending key.
 */
import { describe, expect, it } from "vitest";
import { defineModel, field } from "./defineModel";
import { ModelReadError } from "./json";

class Color extends defineModel({ red: field.int(), name: field.string({ equality: false }) }) {}

class Row extends defineModel({
  id: field.int(),
  price: field.number(),
  done: field.bool(),
  color: field.model(Color),
  tags: field.list(field.string()),
  colors: field.list(field.model(Color)),
  note: field.optional(field.string()),
}) {
  get label() {
    return `${this.id}:${this.color.red}`;
  }
}

/**
 * A function rather than a constant, so a test may overwrite a key in its own copy without
 * affecting the others.
 */
const answer = () => ({
  id: 3,
  price: 1.5,
  done: true,
  color: { red: 9, name: "قرمز" },
  tags: ["a", "b"],
  colors: [{ red: 1, name: "x" }],
  note: null,
});

describe("defineModel", () => {
  it("reads the table's keys strictly and writes them back", () => {
    const row = Row.fromJson(answer());
    expect(row).toBeInstanceOf(Row);
    expect(row.label).toBe("3:9");
    expect(row.colors[0]).toBeInstanceOf(Color);
    expect(row.note).toBeUndefined();
    // The optional `note` is read from null as undefined and must be written back as null;
    // `toEqual` would not accept undefined in its place.
    expect(row.toJson()).toEqual(answer());
  });

  it("takes the equality fields in table order and leaves the others out", () => {
    const a = Color.fromJson({ red: 1, name: "x" });
    const b = new Color({ red: 1, name: "y" });
    // `name` is declared with `equality: false`, so `red` alone remains and the two colours are
    // equal despite "x" and "y".
    expect(a.props).toEqual([1]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(Row.fromJson(answer()).equals(Row.fromJson({ ...answer(), tags: ["b", "a"] }))).toBe(false);
  });

  it.each([
    ["a missing key", "id", undefined],
    ["a fraction for an int", "id", 3.5],
    ["a text for a number", "price", "1.5"],
    ["a number for a truth value", "done", 1],
    ["a list for an object", "color", []],
    ["an object for a list", "tags", {}],
    ["a number in a text list", "tags", ["a", 1]],
    ["a mistyped optional value", "note", 5],
  ])("refuses %s, naming the key", (_case, key, value) => {
    const json: Record<string, unknown> = answer();
    // The missing-key row stores undefined under `id` rather than deleting it, so reading that key
    // yields undefined.
    json[key] = value;
    expect(() => Row.fromJson(json)).toThrow(ModelReadError);
    // The quotes belong to the expected message. For the bad element in `tags`, the name required
    // is that of the list's key.
    expect(() => Row.fromJson(json)).toThrow(`"${key}"`);
  });

  it("names the nested key that fails", () => {
    // The innermost key is the one named: the text "1" fails the int field `red` inside the list
    // `colors`.
    expect(() => Row.fromJson({ ...answer(), colors: [{ red: "1", name: "x" }] })).toThrow('"red"');
  });
});
