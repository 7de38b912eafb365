/*
 * Checks value equality and hashing through small ValueObject subclasses, then the observable box
 * that relies on them. A table compares pairs of values and, where they are equal, requires equal
 * hashes as well. The last case renders an observing component and counts its renders, showing
 * that storing an equal value leaves the page alone while a different one redraws it.
 */
import { render } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { act } from "react";
import { describe, expect, it } from "vitest";
import { valueBox } from "../kit/observable";
import { ValueObject, valueEquals } from "./ValueObject";

class Point extends ValueObject {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly label = "",
  ) {
    super();
  }
  get props() {
    return [this.x, this.y]; // label does not take part
  }
}

/**
 * Inherits the same `props`, so a difference from Point can come from the constructor alone.
 */
class OtherPoint extends Point {}

class Stamp extends ValueObject {
  constructor(readonly at: Date) {
    super();
  }
  get props() {
    return [this.at];
  }
}

/**
 * Nests a list and a map in the equality fields, so comparing two routes recurses through the
 * array and Map branches down to the points.
 */
class Route extends ValueObject {
  constructor(
    readonly points: Point[],
    readonly meta: Map<string, unknown>,
  ) {
    super();
  }
  get props() {
    return [this.points, this.meta];
  }
}

// The two texts in the row for the same instant differ by offset only: 11:45 at +03:30 is 08:15
// UTC, and dates are compared by `getTime()`.
describe("value equality", () => {
  it.each([
    ["equal fields", new Point(1, 2), new Point(1, 2), true],
    ["a field outside the equality", new Point(1, 2, "a"), new Point(1, 2, "b"), true],
    ["a different field", new Point(1, 2), new Point(1, 3), false],
    ["another concrete type", new Point(1, 2), new OtherPoint(1, 2), false],
    ["a plain object", new Point(1, 2), { x: 1, y: 2 }, false],
    ["absent", new Point(1, 2), undefined, false],
    [
      "nested lists in order",
      new Route([new Point(1, 1), new Point(2, 2)], new Map()),
      new Route([new Point(1, 1), new Point(2, 2)], new Map()),
      true,
    ],
    [
      "nested lists in another order",
      new Route([new Point(1, 1), new Point(2, 2)], new Map()),
      new Route([new Point(2, 2), new Point(1, 1)], new Map()),
      false,
    ],
    [
      "maps by keys and values",
      new Route([], new Map<string, unknown>([["a", [1, 2]]])),
      new Route([], new Map<string, unknown>([["a", [1, 2]]])),
      true,
    ],
    [
      "maps with another value",
      new Route([], new Map<string, unknown>([["a", [1, 2]]])),
      new Route([], new Map<string, unknown>([["a", [1, 3]]])),
      false,
    ],
    [
      "dates of the same instant",
      new Stamp(new Date("2026-12-30T08:15:00Z")),
      new Stamp(new Date("2026-12-30T11:45:00+03:30")),
      true,
    ],
    ["dates a millisecond apart", new Stamp(new Date(1000)), new Stamp(new Date(1001)), false],
  ])("%s", (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Unequal values may share a hash, so hashes are compared for equal pairs alone; in those rows
    // `b` is a ValueObject, which makes the cast hold.
    if (equal) expect(a.hashCode()).toBe((b as ValueObject).hashCode());
  });

  it("compares elements by their own type", () => {
    expect(valueEquals([1], ["1"])).toBe(false);
    expect(valueEquals([null], [undefined])).toBe(false);
    // NaN is not `===` to itself, so valueEquals needs its own branch for it; without that, a
    // model holding NaN would never equal its copy.
    expect(valueEquals([Number.NaN], [Number.NaN])).toBe(true);
  });

  it("gives a hash that is a small non-negative integer and differs by type", () => {
    const hash = new Point(3, 4).hashCode();
    expect(Number.isInteger(hash)).toBe(true);
    expect(hash).toBeGreaterThanOrEqual(0);
    expect(hash).toBeLessThan(2 ** 29 + 1);
    // Both objects hash the fields 3 and 4 alike; the difference comes from the type hash, which
    // mixes in a per-class counter.
    expect(new OtherPoint(3, 4).hashCode()).not.toBe(hash);
  });

  it("writes itself as its type name", () => {
    expect(String(new Point(1, 2))).toBe("Point");
  });
});

describe("valueBox", () => {
  it("does not rebuild an observing page for an equal value", () => {
    const box = valueBox(new Point(1, 2));
    let renders = 0;
    const View = observer(() => {
      // Counts in the component body, so the number rises with each render, whether or not the
      // output changes.
      renders++;
      return <span>{box.get().x}</span>;
    });
    const { container } = render(<View />);
    expect(renders).toBe(1);
    // A new object whose label differs, yet equal by `props`, so observers must not be notified.
    // `act` flushes React's work before the count is read.
    act(() => box.set(new Point(1, 2, "same by value")));
    expect(renders).toBe(1);
    act(() => box.set(new Point(5, 2)));
    expect(renders).toBe(2);
    expect(container.textContent).toBe("5");
  });
});
