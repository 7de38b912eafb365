import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { iconPiece, latinPiece, persianPiece } from "../../src/app/fonts/fontTable";
import { Icons } from "../../src/core/ui/icons";
import { rangesText, subsetPiece, unicodeRangeCss } from "./fontSubsetPlugin";

const iconFont = readFileSync("node_modules/@mdi/font/fonts/materialdesignicons-webfont.woff2");

describe("font pieces", () => {
  it("keeps exactly the icons that the app names", () => {
    expect([...rangesText(iconPiece.ranges)].map((c) => c.codePointAt(0))).toEqual(Object.values(Icons));
  });

  it("splits the text fonts into disjoint pieces", () => {
    const persian = new Set(rangesText(persianPiece.ranges));
    const overlap = [...rangesText(latinPiece.ranges)].filter((c) => persian.has(c));
    expect(overlap).toEqual([]);
    for (const c of " 0123456789.،؟:«»\u200c") expect(persian.has(c)).toBe(true);
  });

  it("writes ranges as a CSS unicode-range", () => {
    expect(
      unicodeRangeCss([
        [0x20, 0x40],
        [0xab, 0xab],
        [0x600, 0x6ff],
      ]),
    ).toBe("U+20-40, U+AB, U+600-6FF");
  });

  it("cuts the 400 kB icon font down to a few kB of WOFF2", async () => {
    const subset = await subsetPiece(iconFont, iconPiece);
    expect(subset.subarray(0, 4).toString("latin1")).toBe("wOF2");
    expect(subset.length).toBeLessThan(4 * 1024);
    expect(iconFont.length).toBeGreaterThan(100 * subset.length);
  });
});
