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
  /** Pieces that the first page draws, fetched from index.html before the CSS asks for them. */
  readonly preload?: readonly string[];
}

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
    [0x600, 0x6ff],
    [0x2000, 0x206f],
    [0xfb50, 0xfdff],
    [0xfe70, 0xfeff],
  ],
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
    pieces: [persianPiece, latinPiece],
    display: "swap" as const,
    // The splash's text. More preloads would share the slow link with the script and hold back
    // the first paint; the bold of the sign-in form is asked for once the first page stands.
    preload: weight === 400 ? [persianPiece.name] : undefined,
  })),
  // Latin digits: codes and numbers typed by the courier.
  ...weights.map(([weight, name]) => ({
    family: "IranSans-en",
    weight,
    source: `vazirmatn/fonts/webfonts/Vazirmatn-${name}.woff2`,
    pieces: [persianPiece, latinPiece],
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
