import type { CSSProperties } from "react";

/** Font families: Persian digits for texts, Latin digits for codes, Roboto for the mobile number. */
export const FontFamilies = {
  persian: "var(--text-fonts)",
  latinDigits: '"IranSans-en", sans-serif',
  roboto: "Roboto, sans-serif",
} as const;

export type TextStyle = Readonly<CSSProperties>;

function style(fontSize: number, fontWeight: 400 | 700): TextStyle {
  // No color and no family: both come from the theme.
  return { fontSize, fontWeight, lineHeight: 1.5 };
}

/** The shared text styles. */
export const AppTextStyles = {
  regular6: style(6, 400),
  regular10: style(10, 400),
  regular12: style(12, 400),
  bold12: style(12, 700),
  regular14: style(14, 400),
  bold14: style(14, 700),
  regular16: style(16, 400),
  bold16: style(16, 700),
  regular18: style(18, 400),
  bold18: style(18, 700),
} as const;

/** A shared style at another weight, the one change the pages make to them. */
export function withWeight(base: TextStyle, fontWeight: 300 | 400 | 500 | 700 | 800): TextStyle {
  return { ...base, fontWeight };
}
