/*
 * Checks that the page changes to the full fonts once, after both requested weights have settled,
 * whether they came or failed. A fake font set holds each request open, so the test decides when
 * and how it ends.
 */
import { describe, expect, it } from "vitest";
import { changeToFullFonts, FULL_FONTS_CLASS } from "./fullFonts";

function deferredFonts() {
  const asked: Array<{ font: string; settle: (ok: boolean) => void }> = [];
  const fonts = {
    load: (font: string) =>
      new Promise<FontFace[]>((resolve, reject) => {
        // Resolving with an empty list is enough, since changeToFullFonts never looks at the
        // loaded faces.
        asked.push({ font, settle: (ok) => (ok ? resolve([]) : reject(new Error("offline"))) });
      }),
  };
  return { fonts, asked };
}

describe("changeToFullFonts", () => {
  it.each([
    ["both come", [true, true]],
    ["the bold fails", [true, false]],
    ["both fail", [false, false]],
  ])("asks for the regular and the bold and changes the page once %s", async (_case, outcomes) => {
    const { fonts, asked } = deferredFonts();
    const root = document.createElement("html");
    const changed = changeToFullFonts(fonts, root);
    expect(asked.map(({ font }) => font)).toEqual(['400 1em "IranSans-fa"', '700 1em "IranSans-fa"']);
    asked[0]?.settle(outcomes[0] ?? true);
    // One microtask turn lets the first outcome be handled while the second request is still
    // pending.
    await Promise.resolve();
    // Half the faces in would change half the texts: the page keeps the stand-in until both settle.
    expect(root.classList.contains(FULL_FONTS_CLASS)).toBe(false);
    asked[1]?.settle(outcomes[1] ?? true);
    await changed;
    expect(root.classList.contains(FULL_FONTS_CLASS)).toBe(true);
  });
});
