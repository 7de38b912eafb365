/*
 * Pins the exact text that fontFaceCss builds from two faces, one limited to a range of characters
 * and one without a range.
 */
import { describe, expect, it } from "vitest";
import { fontFaceCss } from "./fontFaceCss";

describe("fontFaceCss", () => {
  it("declares each face with its weight, display and range", () => {
    const css = fontFaceCss([
      {
        family: "IranSans-fa",
        weight: 700,
        display: "swap",
        unicodeRange: "U+600-6FF",
        url: "/assets/fa.woff2",
      },
      { family: "Material Design Icons", weight: 400, display: "block", url: "/assets/icons.woff2" },
    ]);
    // The whole string is compared, so the order of the declarations, the two-space indent and the
    // single newline between rules all count. The second rule has no unicode-range line because
    // its face gives none.
    expect(css).toBe(
      [
        "@font-face {",
        '  font-family: "IranSans-fa";',
        '  src: url("/assets/fa.woff2") format("woff2");',
        "  font-weight: 700;",
        "  font-style: normal;",
        "  font-display: swap;",
        "  unicode-range: U+600-6FF;",
        "}",
        "@font-face {",
        '  font-family: "Material Design Icons";',
        '  src: url("/assets/icons.woff2") format("woff2");',
        "  font-weight: 400;",
        "  font-style: normal;",
        "  font-display: block;",
        "}",
      ].join("\n"),
    );
  });
});
