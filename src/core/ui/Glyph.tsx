/*
 * Draws one icon font character in a square box that screen readers skip.
 */
import type { CSSProperties } from "react";
import { glyph } from "./icons";

/** One glyph of the Material Design Icons font. */
export function Glyph({
  codePoint,
  size = 24,
  color,
  style,
}: {
  codePoint: number;
  size?: number;
  color?: string;
  style?: CSSProperties;
}) {
  // `style` is spread last, so a caller can override the size and color.
  return (
    <span
      className="mdi-glyph"
      aria-hidden="true"
      style={{ fontSize: size, width: size, height: size, lineHeight: `${size}px`, color, ...style }}
    >
      {glyph(codePoint)}
    </span>
  );
}
