/*
 * Pins the color names and opacity rounding of styledLineColor, including names that must come out
 * transparent.
 */
import { describe, expect, it } from "vitest";
import { opacityAlpha, styledLineColor } from "./styledLineColor";

describe("styledLineColor", () => {
  // "toString" is listed because plain objects inherit it: without the own-key check the lookup
  // would find a function, not a color.
  it.each([
    ["primary", 1, "rgba(0, 61, 255, 1)"],
    ["secondry", 1, "rgba(255, 186, 9, 1)"],
    ["secondary", 1, "rgba(0, 0, 0, 0)"],
    ["background", 1, "rgba(245, 245, 245, 1)"],
    ["onBackground", 1, "rgba(27, 27, 31, 1)"],
    ["blue", 1, "rgba(33, 150, 243, 1)"],
    ["green", 1, "rgba(76, 175, 80, 1)"],
    ["red", 0, "rgba(244, 67, 54, 0)"],
    ["yellow", 1, "rgba(254, 183, 5, 1)"],
    ["toString", 1, "rgba(0, 0, 0, 0)"],
    ["", 1, "rgba(0, 0, 0, 0)"],
  ])("%j at %d is %s", (name, opacity, color) => {
    expect(styledLineColor(name, opacity)).toBe(color);
  });

  // 0.5 gives 127.5 and 0.3 gives 76.5, and both halves go up; 1.5 and -1 are cut to the ends of
  // the range.
  it.each([
    [0.5, 128],
    [0.3, 77],
    [1, 255],
    [0, 0],
    [1.5, 255],
    [-1, 0],
  ])("opacity %d gives alpha %d", (opacity, alpha) => {
    expect(opacityAlpha(opacity)).toBe(alpha);
  });
});
