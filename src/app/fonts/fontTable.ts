import { Icons } from "../../core/ui/icons.ts";

/** Inclusive code point ranges. */
export type CodePointRanges = ReadonlyArray<readonly [number, number]>;

/** One piece of a font file: the glyphs the build keeps for it. */
export interface FontPiece {
  readonly name: string;
  readonly ranges: CodePointRanges;
  /** Declared as the face's unicode-range, so the browser fetches the piece only for text that needs it. */
  readonly restrictRange: boolean;
}

export interface FontFaceSpec {
  readonly family: string;
  readonly weight: number;
  /** The font file, as a package path. */
  readonly source: string;
  readonly pieces: readonly FontPiece[];
  readonly display: "swap" | "block";
  /**
   * A piece of the same file, fetched from index.html before the CSS asks for it and declared under
   * its own family for every weight: what the first page draws, before the face's own pieces come.
   */
  readonly standIn?: { readonly family: string; readonly piece: FontPiece };
}

/**
 * The first page draws in this family alone, there from the splash on; so do texts of a weight
 * still on its way, rather than in a font of the system: looking one up for Persian holds the
 * page's first layout.
 */
export const PERSIAN_STAND_IN = "IranSans-fa-loading";

/** The Arabic script's letters and the forms it is written in. */
const arabicScript: CodePointRanges = [
  [0x600, 0x6ff],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

/** The code points of `ranges` that `kept` leaves out, as ranges. */
export function rangesWithout(ranges: CodePointRanges, kept: CodePointRanges): CodePointRanges {
  const isKept = (codePoint: number) => kept.some(([first, last]) => codePoint >= first && codePoint <= last);
  const rest: [number, number][] = [];
  for (const [first, last] of ranges) {
    for (let codePoint = first; codePoint <= last; codePoint++) {
      if (isKept(codePoint)) continue;
      const open = rest[rest.length - 1];
      if (open && open[1] === codePoint - 1) open[1] = codePoint;
      else rest.push([codePoint, codePoint]);
    }
  }
  return rest;
}

// The Arabic letters and marks of Persian texts (Arabic ye, kaf and te marbuta too, as keyboards
// type them), Persian and Arabic digits, Persian punctuation; their joined forms come with them.
const persianLetters: CodePointRanges = [
  [0x60c, 0x60c],
  [0x61b, 0x61b],
  [0x61f, 0x61f],
  [0x621, 0x63a],
  [0x640, 0x655],
  [0x660, 0x66d],
  [0x670, 0x670],
  [0x67e, 0x67e],
  [0x686, 0x686],
  [0x698, 0x698],
  [0x6a9, 0x6a9],
  [0x6af, 0x6af],
  [0x6c0, 0x6c0],
  [0x6cc, 0x6cc],
  [0x6f0, 0x6f9],
];

/** Persian script, digits, spaces and punctuation: all that a Persian page needs. */
export const persianPiece: FontPiece = {
  name: "persian",
  ranges: [
    [0x20, 0x40],
    [0x5b, 0x60],
    [0x7b, 0x7e],
    [0xa0, 0xa0],
    [0xab, 0xab],
    [0xbb, 0xbb],
    [0xd7, 0xd7],
    [0xf7, 0xf7],
    ...persianLetters,
    [0x2000, 0x206f],
  ],
  restrictRange: true,
};

/**
 * What the stand-in leaves out of the Persian piece: the marks (tanwin, shadda…), the Arabic-Indic
 * digits, the general punctuation but for the zero-width joiners and direction marks, and the
 * rarer ASCII signs. No text of the app has one.
 */
const beyondFirstPage: CodePointRanges = [
  [0x23, 0x26],
  [0x2a, 0x2c],
  [0x3b, 0x40],
  [0x5b, 0x60],
  [0x7b, 0x7e],
  [0xd7, 0xd7],
  [0xf7, 0xf7],
  [0x64b, 0x655],
  [0x660, 0x669],
  [0x66d, 0x66d],
  [0x670, 0x670],
  [0x2000, 0x200b],
  [0x2010, 0x206f],
];

/**
 * Every Persian word with Persian or Latin digits and the everyday punctuation: two thirds of
 * the Persian piece's size, all that the splash and the sign-in form draw. The stand-in of the
 * text font's faces until they have come.
 */
export const firstPagePiece: FontPiece = {
  name: "first-page",
  ranges: rangesWithout(persianPiece.ranges, beyondFirstPage),
  restrictRange: true,
};

/**
 * The rest of the Arabic script (letters of other languages, Quranic marks, presentation forms):
 * its glyphs would make the Persian piece two fifths larger; fetched only for a text that has one.
 */
export const arabicPiece: FontPiece = {
  name: "arabic",
  ranges: rangesWithout(arabicScript, persianLetters),
  restrictRange: true,
};

/** Latin letters, fetched only by pages that show them. */
export const latinPiece: FontPiece = {
  name: "latin",
  ranges: [
    [0x41, 0x5a],
    [0x61, 0x7a],
    [0xa1, 0xaa],
    [0xac, 0xba],
    [0xbc, 0xd6],
    [0xd8, 0xf6],
    [0xf8, 0xff],
  ],
  restrictRange: true,
};

/** Exactly the glyphs that the app names, a few kB of a 400 kB font. */
export const iconPiece: FontPiece = {
  name: "icons",
  ranges: Object.values(Icons).map((codePoint) => [codePoint, codePoint] as const),
  restrictRange: false,
};

// The weights the text styles and toasts use.
const weights = [
  [300, "Light"],
  [400, "Regular"],
  [500, "Medium"],
  [700, "Bold"],
  [800, "ExtraBold"],
] as const;

/** Every font face the app declares. */
export const appFontFaces: readonly FontFaceSpec[] = [
  // Farsi digits: the texts.
  ...weights.map(([weight, name]) => ({
    family: "IranSans-fa",
    weight,
    source: `vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-${name}.woff2`,
    pieces: [persianPiece, arabicPiece, latinPiece],
    display: "swap" as const,
    // The first page's texts. More would share the slow link with the script and hold back the
    // first page; the regular and the bold are asked for once it stands.
    standIn: weight === 400 ? { family: PERSIAN_STAND_IN, piece: firstPagePiece } : undefined,
  })),
  // Latin digits: codes and numbers typed by the courier.
  ...weights.map(([weight, name]) => ({
    family: "IranSans-en",
    weight,
    source: `vazirmatn/fonts/webfonts/Vazirmatn-${name}.woff2`,
    pieces: [persianPiece, arabicPiece, latinPiece],
    display: "swap" as const,
  })),
  {
    family: "Material Design Icons",
    weight: 400,
    source: "@mdi/font/fonts/materialdesignicons-webfont.woff2",
    pieces: [iconPiece],
    // A private-use code point in a fallback font is a box; better nothing until the icons come.
    display: "block",
  },
];
