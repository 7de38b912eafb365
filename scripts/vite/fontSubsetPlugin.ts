/// <reference path="./subset-font.d.ts" />
import { createHash } from "node:crypto";
import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { basename, join } from "node:path";
import subsetFont from "subset-font";
import type { HtmlTagDescriptor, Plugin } from "vite";
import { type FontFaceSource, fontFaceCss } from "../../src/app/fonts/fontFaceCss.ts";
import type { CodePointRanges, FontFaceSpec, FontPiece } from "../../src/app/fonts/fontTable.ts";

const VIRTUAL_ID = "virtual:font-faces.css";
const RESOLVED_ID = `\0${VIRTUAL_ID}`;
const DEV_PREFIX = "/@font-subset/";

export function rangesText(ranges: CodePointRanges): string {
  let text = "";
  for (const [first, last] of ranges) {
    for (let codePoint = first; codePoint <= last; codePoint++) text += String.fromCodePoint(codePoint);
  }
  return text;
}

function hex(codePoint: number): string {
  return codePoint.toString(16).toUpperCase();
}

export function unicodeRangeCss(ranges: CodePointRanges): string {
  return ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(", ");
}

/** The subset file's name: the source's, the piece's and the family's, so the build output explains itself. */
export function pieceFileName(face: FontFaceSpec, piece: FontPiece): string {
  return `${face.family.replaceAll(" ", "")}-${face.weight}-${piece.name}-${basename(face.source)}`;
}

/**
 * The layout features a browser applies to text of its own accord (HarfBuzz's
 * defaults, Arabic joining among them). The app's styles switch on no other
 * (no font-feature-settings, no font-variant), so the glyphs that only the
 * others reach (stylistic sets, alternates, fractions by hand) are left out.
 */
export const DEFAULT_LAYOUT_FEATURES = [
  ...["rvrn", "ltra", "ltrm", "rtla", "rtlm", "frac", "numr", "dnom", "rand", "trak"],
  ...["abvm", "blwm", "ccmp", "locl", "mark", "mkmk", "rlig"],
  ...["calt", "clig", "curs", "dist", "kern", "liga", "rclt"],
  ...["stch", "isol", "fina", "fin2", "fin3", "medi", "med2", "init", "mset"],
] as const;

/** Cuts a font file down to the glyphs of one piece and the default features, as WOFF2. */
export async function subsetPiece(font: Buffer, piece: FontPiece): Promise<Buffer> {
  return subsetFont(font, rangesText(piece.ranges), {
    targetFormat: "woff2",
    keepFeatures: [...DEFAULT_LAYOUT_FEATURES],
  });
}

const subsetterVersion: string = createRequire(import.meta.url)("subset-font/package.json").version;

/**
 * Cutting takes seconds per build; the result depends only on the subsetter,
 * the font file and the piece's characters, so it is kept on disk under their hash.
 */
async function cachedSubsetPiece(cacheDir: string, font: Buffer, piece: FontPiece): Promise<Buffer> {
  const key = createHash("sha256")
    .update(subsetterVersion)
    .update(DEFAULT_LAYOUT_FEATURES.join())
    .update(font)
    .update(rangesText(piece.ranges))
    .digest("hex");
  const file = join(cacheDir, `${key}.woff2`);
  try {
    return await readFile(file);
  } catch {
    const bytes = await subsetPiece(font, piece);
    await mkdir(cacheDir, { recursive: true });
    // Builds may run side by side: a reader sees the whole file or none.
    const partial = `${file}.${process.pid}.part`;
    await writeFile(partial, bytes);
    await rename(partial, file);
    return bytes;
  }
}

/** One piece cut from a face's file, under the family and weight that it is declared for. */
export interface CutPiece {
  readonly piece: FontPiece;
  readonly family: string;
  readonly weight: number | string;
}

/** The pieces cut from one face's file: its own, then its stand-in, declared for every weight. */
export function cutPieces(face: FontFaceSpec): CutPiece[] {
  const own = face.pieces.map((piece) => ({ piece, family: face.family, weight: face.weight }));
  if (!face.standIn) return own;
  return [...own, { piece: face.standIn.piece, family: face.standIn.family, weight: "100 900" }];
}

/** The @font-face source of one cut piece at `url`. */
export function cutPieceFace(face: FontFaceSpec, cut: CutPiece, url: string): FontFaceSource {
  return {
    family: cut.family,
    weight: cut.weight,
    display: face.display,
    unicodeRange: cut.piece.restrictRange ? unicodeRangeCss(cut.piece.ranges) : undefined,
    url,
  };
}

/** The preload links of the stand-ins, which the first page draws, given each piece file's URL. */
export function fontPreloadTags(
  faces: readonly FontFaceSpec[],
  urlOf: (fileName: string) => string | undefined,
): HtmlTagDescriptor[] {
  return faces.flatMap((face) => {
    const href = face.standIn && urlOf(pieceFileName(face, face.standIn.piece));
    if (href === undefined) return [];
    return [
      {
        tag: "link",
        // Fonts are always fetched in CORS mode; a preload without it would be fetched twice.
        attrs: { rel: "preload", as: "font", type: "font/woff2", href, crossorigin: "" },
        injectTo: "head" as const,
      },
    ];
  });
}

/**
 * Serves the stylesheet "virtual:font-faces.css": one @font-face per face and
 * piece, pointing at a font file cut down to that piece's glyphs, so the
 * browser finds the fonts in the CSS without waiting for the script. In a
 * build the pieces are emitted as assets and the stand-ins, which the first
 * page draws, are preloaded from index.html; the dev server keeps them in memory.
 */
export function fontSubsetPlugin(faces: readonly FontFaceSpec[]): Plugin {
  let root = process.cwd();
  let serving = false;
  const devFiles = new Map<string, Buffer>();
  const sources = new Map<string, Promise<Buffer>>();

  const readSource = (source: string) => {
    let file = sources.get(source);
    if (!file) {
      file = readFile(createRequire(join(root, "package.json")).resolve(source));
      sources.set(source, file);
    }
    return file;
  };

  return {
    name: "courier:font-subset",
    configResolved(config) {
      root = config.root;
      serving = config.command === "serve";
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    async load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const sources: FontFaceSource[] = await Promise.all(
        faces.flatMap((face) =>
          cutPieces(face).map(async (cut) => {
            const bytes = await cachedSubsetPiece(
              join(root, ".cache", "font-subsets"),
              await readSource(face.source),
              cut.piece,
            );
            const fileName = pieceFileName(face, cut.piece);
            let url: string;
            if (serving) {
              devFiles.set(fileName, bytes);
              url = DEV_PREFIX + fileName;
            } else {
              // Vite's CSS step turns this marker into the emitted file's URL.
              url = `__VITE_ASSET__${this.emitFile({ type: "asset", name: fileName, source: bytes })}__`;
            }
            return cutPieceFace(face, cut, url);
          }),
        ),
      );
      return `${fontFaceCss(sources)}\n`;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        // Only the app's own page draws the first page; the offline page and others do not.
        if (context.path !== "/index.html") return [];
        if (serving) return fontPreloadTags(faces, (fileName) => DEV_PREFIX + fileName);
        const bundle = context.bundle ?? {};
        return fontPreloadTags(faces, (fileName) => {
          const asset = Object.values(bundle).find(
            (output) => output.type === "asset" && (output.names ?? []).includes(fileName),
          );
          return asset === undefined ? undefined : `/${asset.fileName}`;
        });
      },
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const name = request.url?.startsWith(DEV_PREFIX) ? request.url.slice(DEV_PREFIX.length) : undefined;
        const bytes = name === undefined ? undefined : devFiles.get(decodeURIComponent(name));
        if (!bytes) {
          next();
          return;
        }
        response.setHeader("Content-Type", "font/woff2");
        response.end(bytes);
      });
    },
  };
}
