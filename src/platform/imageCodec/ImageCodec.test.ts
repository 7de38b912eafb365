/*
 * Checks the size arithmetic of `fitWithin` on plain numbers, without an image.
 */
import { describe, expect, it } from "vitest";
import { fitWithin } from "./ImageCodec";

describe("fitWithin", () => {
  // First row: the scales are 1, 1280/4000 = 0.32 and 1280/3000 = 0.43; the smallest gives 1280 by
  // 960. Last row: 2 * 0.01 rounds to 0 and is raised to 1.
  it.each([
    ["a landscape photo by its width", 4000, 3000, 1280, 1280, { width: 1280, height: 960 }],
    ["a portrait photo by its height", 3000, 4000, 1280, 960, { width: 720, height: 960 }],
    ["a small photo never enlarged", 640, 480, 1280, 960, { width: 640, height: 480 }],
    ["no width limit", 4000, 3000, 0, 1500, { width: 2000, height: 1500 }],
    ["no limits at all", 4000, 3000, 0, 0, { width: 4000, height: 3000 }],
    ["a sliver kept one pixel high", 10000, 2, 100, 100, { width: 100, height: 1 }],
  ])("scales %s", (_name, width, height, maxWidth, maxHeight, size) => {
    expect(fitWithin(width, height, { maxWidth, maxHeight, quality: 80 })).toEqual(size);
  });
});
