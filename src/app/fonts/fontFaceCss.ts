/** One @font-face as the build hands it over. */
export interface FontFaceSource {
  readonly family: string;
  /** One weight, or a range such as "100 900". */
  readonly weight: number | string;
  readonly display: string;
  /** Absent when the face covers every character of its file. */
  readonly unicodeRange?: string;
  readonly url: string;
}

/** The @font-face rules for the faces; values come from the build, never from the service. */
export function fontFaceCss(faces: readonly FontFaceSource[]): string {
  return faces
    .map((face) => {
      const lines = [
        `font-family: ${JSON.stringify(face.family)};`,
        `src: url(${JSON.stringify(face.url)}) format("woff2");`,
        `font-weight: ${face.weight};`,
        "font-style: normal;",
        `font-display: ${face.display};`,
      ];
      if (face.unicodeRange) lines.push(`unicode-range: ${face.unicodeRange};`);
      return `@font-face {\n  ${lines.join("\n  ")}\n}`;
    })
    .join("\n");
}
