/** On the root element once the text font's own faces have come: the styles change to them. */
export const FULL_FONTS_CLASS = "full-fonts";

/**
 * Asks for the text font's regular and bold and, once both have come or failed, changes the
 * pages to them. Until then the pages draw in the stand-in, cut from the same regular, so
 * nothing waits for them and nothing blinks; a face that failed leaves the stand-in in its place.
 */
export async function changeToFullFonts(
  fonts: Pick<FontFaceSet, "load"> = document.fonts,
  root: Element = document.documentElement,
): Promise<void> {
  await Promise.allSettled(["400", "700"].map((weight) => fonts.load(`${weight} 1em "IranSans-fa"`, "ا")));
  root.classList.add(FULL_FONTS_CLASS);
}
