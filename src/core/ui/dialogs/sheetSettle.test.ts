/*
 * Pins down the limits of the settling rules: 1300 px/s still counts as slow, and heights of
 * exactly 100 and 250 both fall to the open state.
 */
import { describe, expect, it } from "vitest";
import { settleState, sheetHeight } from "./sheetSettle";

describe("settleState", () => {
  it.each([
    // A fast fling decides by its direction, from any height.
    [1301, 600, "close"],
    [5000, 175, "close"],
    [-1301, 20, "expand"],
    [-4000, 175, "expand"],
    // Up to 1300 px/s the height decides.
    [1300, 120, "open"],
    [-1300, 120, "open"],
    [0, 99.9, "close"],
    [0, 0, "close"],
    [0, 100, "open"],
    [0, 120, "open"],
    [400, 250, "open"],
    [0, 250.1, "expand"],
    [-200, 700, "expand"],
  ])("at %s px/s and height %s the sheet goes to %s", (velocity, height, state) => {
    expect(settleState(velocity, height)).toBe(state);
  });
});

describe("sheetHeight", () => {
  it.each([
    ["open", 175],
    ["close", 0],
    ["expand", 844],
  ] as const)("%s rests at %s", (state, height) => {
    // With no content height given it counts as 0, so open falls back to 175.
    expect(sheetHeight(state, 844)).toBe(height);
  });

  it.each([
    [100, 175],
    [246, 246],
    [900, 844],
  ])("content %s px tall opens the sheet at %s", (content, height) => {
    // On a screen of 844, content of 100 is raised to 175, 246 is kept and 900 is capped at 844.
    expect(sheetHeight("open", 844, content)).toBe(height);
  });
});
