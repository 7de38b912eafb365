/*
 * Checks that withinLimit returns a value inside the limit silently and otherwise returns the
 * fallback with one console warning naming the key.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { withinLimit } from "./withinLimit";

const limit = { min: 1, max: 100, fallback: 30 };

describe("withinLimit", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([1, 50, 100])("keeps %s, which is in range, without a word", (value) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(withinLimit("locationTime", value, limit)).toBe(value);
    expect(warn).not.toHaveBeenCalled();
  });

  // NaN and Infinity fail the isFinite check; 0 and 101 lie one step outside the bounds, which
  // themselves are accepted.
  it.each([0, -1, 101, Number.NaN, Number.POSITIVE_INFINITY])(
    "falls back for %s and names the key",
    (value) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      expect(withinLimit("locationTime", value, limit)).toBe(30);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0]?.[0])).toContain('"locationTime"');
    },
  );
});
