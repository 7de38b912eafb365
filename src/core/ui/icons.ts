/**
 * Code points of the Material Design Icons font. The build subsets the font to
 * exactly the glyphs listed here, so every glyph the app draws must be named here.
 */
export const Icons = {
  check: 0xf012c,
  checkAll: 0xf012d,
  alert: 0xf0026,
  account: 0xf035c,
  chevronLeft: 0xf0141,
  chevronRight: 0xf0142,
  pageNotFound: 0xf0ce4,
  emptyBox: 0xf0dcf,
  refresh: 0xf1377,
  bullet: 0xf0ea0,
  crosshairsGps: 0xf07d9,
  checkCircle: 0xf05e0,
  closeCircle: 0xf0159,
} as const;

export type IconName = keyof typeof Icons;

export function glyph(codePoint: number): string {
  return String.fromCodePoint(codePoint);
}
