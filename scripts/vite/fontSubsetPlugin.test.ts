/*
 * Holds the font table, the app's sources and the subsetter to one another: the pieces must cover
 * the characters that the app draws, and cutting must not change how its text is laid out. The
 * sources under src are scanned as text, so a new string or icon in the app can fail a test here.
 * Some tests only compare code points, while others really cut the installed fonts and shape lines
 * with HarfBuzz. Paths are relative, so the tests must run from the project's root.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import * as hb from "harfbuzzjs";
import subsetFont from "subset-font";
import { describe, expect, it } from "vitest";
import {
  appFontFaces,
  arabicPiece,
  firstPagePiece,
  iconPiece,
  latinPiece,
  PERSIAN_STAND_IN,
  persianPiece,
  rangesWithout,
} from "../../src/app/fonts/fontTable";
import { Icons } from "../../src/core/ui/icons";
import {
  cutPieceFace,
  cutPieces,
  DEFAULT_LAYOUT_FEATURES,
  fontPreloadTags,
  rangesText,
  subsetPiece,
  unicodeRangeCss,
} from "./fontSubsetPlugin";

/** The app's source files whose names match `name`, each with its text. */
function appSources(name: RegExp): Array<[file: string, text: string]> {
  // The names are paths relative to src, subfolders included, so a pattern anchored with `^`
  // starts at the path and not at the bare file name.
  return readdirSync("src", { recursive: true, encoding: "utf8" })
    .filter((file) => name.test(file))
    .map((file) => [file, readFileSync(join("src", file), "utf8")]);
}

/** Every quoted text in the app's code (`name` picks the files) that has a letter of the Arabic script. */
function appPersianTexts(name = /\.tsx?$/): string[] {
  const texts = new Set<string>();
  for (const [, source] of appSources(name)) {
    // The match stays on one line and knows only double quotes and backticks: a text in single
    // quotes, or one that runs over a line break, is not collected.
    for (const [, text] of source.matchAll(/["`]([^"`\n]*[\u0600-\u06ff][^"`\n]*)["`]/g))
      if (text) texts.add(text);
  }
  return [...texts];
}

const iconFont = readFileSync("node_modules/@mdi/font/fonts/materialdesignicons-webfont.woff2");

describe("font pieces", () => {
  it("keeps exactly the icons that the app names", () => {
    // Spreading a string walks code points, not UTF-16 units, so an icon above U+FFFF stays one
    // item. The comparison is ordered: the ranges must yield the code points in the order of the
    // values in Icons.
    expect([...rangesText(iconPiece.ranges)].map((c) => c.codePointAt(0))).toEqual(Object.values(Icons));
  });

  it("splits the text fonts into disjoint pieces", () => {
    const pieces = [persianPiece, arabicPiece, latinPiece].map((piece) => [...rangesText(piece.ranges)]);
    const all = pieces.flat();
    // A character held by two pieces would be counted twice in the list but once in the set.
    expect(new Set(all).size).toBe(all.length);
    const persian = new Set(pieces[0]);
    for (const c of " 0123456789.،؟:«»\u200c") expect(persian.has(c)).toBe(true);
  });

  it("keeps a Persian text, typed on an Arabic keyboard too, in the Persian piece alone", () => {
    const persian = new Set(rangesText(persianPiece.ranges));
    const text = "گزارش پیک ژاکت چهارم، مسئولیّت: ۱۲۳ ١٢٣ كيف هاي مؤسسهٔ خانۀ فاطمة؟";
    // Comparing the leftover characters with an empty list makes a failure show which ones are
    // missing.
    expect([...text].filter((c) => !persian.has(c))).toEqual([]);
  });

  it("leaves the rest of the Arabic script and its presentation forms to the Arabic piece", () => {
    const text = new Set([...rangesText(persianPiece.ranges), ...rangesText(arabicPiece.ranges)]);
    const script = rangesText([
      [0x600, 0x6ff],
      [0xfb50, 0xfdff],
      [0xfe70, 0xfeff],
    ]);
    expect([...script].filter((c) => !text.has(c))).toEqual([]);
    // U+06D2 lies inside the first range above, so the union check would pass with it in either
    // piece; this line pins it to the Arabic one.
    expect(rangesText(arabicPiece.ranges)).toContain("\u06d2");
  });

  // Ranges include both ends: 1–9 without 3–4 leaves 1–2 and 5–9. The second case cuts with ranges
  // that reach past the edges, and the third leaves nothing.
  it.each([
    [
      [[1, 9]],
      [[3, 4]],
      [
        [1, 2],
        [5, 9],
      ],
    ],
    [
      [
        [1, 3],
        [7, 8],
      ],
      [
        [0, 1],
        [8, 9],
      ],
      [
        [2, 3],
        [7, 7],
      ],
    ],
    [[[1, 3]], [[1, 3]], []],
  ] as const)("takes %j without %j as %j", (ranges, kept, rest) => {
    expect(rangesWithout(ranges, kept)).toEqual(rest);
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
    // A WOFF2 file starts with these four bytes.
    expect(subset.subarray(0, 4).toString("latin1")).toBe("wOF2");
    expect(subset.length).toBeLessThan(4 * 1024);
    expect(iconFont.length).toBeGreaterThan(100 * subset.length);
  });

  it("declares a stand-in for every weight, cut from the regular, and preloads only that", () => {
    const regular = appFontFaces.find((face) => face.family === "IranSans-fa" && face.weight === 400);
    if (!regular) throw new Error("the text font has no regular face");
    const cuts = cutPieces(regular);
    expect(cuts.map(({ piece, family, weight }) => [piece.name, family, weight])).toEqual([
      ["persian", "IranSans-fa", 400],
      ["arabic", "IranSans-fa", 400],
      ["latin", "IranSans-fa", 400],
      ["first-page", PERSIAN_STAND_IN, "100 900"],
    ]);
    const standIn = cutPieceFace(regular, cuts[3] as (typeof cuts)[number], "/assets/first.woff2");
    expect(standIn).toMatchObject({
      family: PERSIAN_STAND_IN,
      weight: "100 900",
      url: "/assets/first.woff2",
    });
    expect(standIn.unicodeRange).toBe(unicodeRangeCss(firstPagePiece.ranges));
    // Only the stand-in is fetched before the CSS asks: one preload, of the regular's stand-in.
    const preloads = fontPreloadTags(appFontFaces, (fileName) => `/assets/${fileName}`);
    expect(preloads.map((tag) => tag.attrs?.href)).toEqual([
      "/assets/IranSans-fa-400-first-page-Vazirmatn-FD-Regular.woff2",
    ]);
    for (const face of appFontFaces.filter((other) => other !== regular))
      expect(cutPieces(face)).toHaveLength(face.pieces.length);
  });

  it("draws every Persian text of the app's pages with the stand-in alone, which is a part of the Persian piece", () => {
    const persian = new Set(rangesText(persianPiece.ranges));
    const standIn = rangesText(firstPagePiece.ranges);
    expect([...standIn].filter((c) => !persian.has(c))).toEqual([]);
    expect(standIn.length).toBeLessThan(persian.size);
    // What a text draws: not the code a template puts in it, nor its escapes. Latin letters come
    // from the Latin piece, as they do after the stand-in.
    const drawn = new Set(
      appPersianTexts(/^(?!.*\.test\.).*\.tsx?$/)
        .join("")
        .replace(/\$\{[^}]*\}|\\u[0-9a-f]{4}|\\.|[A-Za-z]/gi, ""),
    );
    expect([...drawn].filter((c) => !standIn.includes(c))).toEqual([]);
  });

  it("shapes every Persian text of the app with the default features, and with the stand-in, exactly as with all of them", async () => {
    const source = readFileSync(
      "node_modules/vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Regular.woff2",
    );
    // Returns a function that shapes one line with a font cut to `text`; without `keepFeatures`
    // the cut keeps every layout feature and serves as the reference.
    const shaperOf = async (keepFeatures?: string[], text = rangesText(persianPiece.ranges)) => {
      const face = new hb.Face(
        new hb.Blob(await subsetFont(source, text, { targetFormat: "sfnt", keepFeatures })),
      );
      const font = new hb.Font(face);
      return (line: string) => {
        const buffer = new hb.Buffer();
        buffer.addText(line);
        // Sets script and direction from the text itself; Arabic joining depends on them.
        buffer.guessSegmentProperties();
        hb.shape(font, buffer);
        // Glyph ids are left out of the result, since each subset may number its glyphs
        // differently; clusters, advances and offsets are comparable across cuts.
        return buffer
          .getGlyphInfosAndPositions()
          .map(({ cluster, xAdvance, xOffset, yOffset }) => [cluster, xAdvance, xOffset, yOffset]);
      };
    };
    const defaults = [...DEFAULT_LAYOUT_FEATURES];
    const [withAll, withDefaults, withStandIn] = await Promise.all([
      shaperOf(),
      shaperOf(defaults),
      shaperOf(defaults, rangesText(firstPagePiece.ranges)),
    ]);
    const standIn = new Set(rangesText(firstPagePiece.ranges));
    const lines = [
      ...appPersianTexts(),
      // Joining, lam-alef, tanwin and shadda, the zero-width non-joiner, both digit sets, a fraction.
      "لطفاً بعداً مجدّداً تلاش کنید",
      "لا الله می‌شود «تارنل»، چرا؟ ـــ",
      "۰۱۲۳۴۵۶۷۸۹ 0123456789 ٠١٢٣٤٥٦٧٨٩ 1⁄2",
    ];
    // Guards against a scan that finds next to nothing: the three lines written here would
    // otherwise pass on their own.
    expect(lines.length).toBeGreaterThan(50);
    for (const line of lines) {
      expect(withDefaults(line), line).toEqual(withAll(line));
      // The stand-in draws a text it covers as the Persian piece does, so the change is not seen.
      if ([...line].every((c) => standIn.has(c))) expect(withStandIn(line), line).toEqual(withAll(line));
    }
  });

  it("is all the app's styles ask for: none of them switches on a font feature", () => {
    // Looks for both the CSS and the camelCase spelling, as styles may be set from code. Only src
    // is scanned, so the names in this pattern do not match themselves.
    const asking = appSources(/\.(css|tsx?)$/)
      .filter(([, source]) =>
        /font-feature-settings|font-variant|fontFeatureSettings|fontVariant/.test(source),
      )
      .map(([file]) => file);
    expect(asking).toEqual([]);
  });
});
