/*
 * Turns a handful of box props into one inline style on a div, leaving out the border or shadow
 * when its deciding prop is absent.
 */
import type { CSSProperties, ReactNode } from "react";
import { type Insets, insetsCss } from "./Insets";

export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export interface ShadowCardProps {
  children?: ReactNode;
  height?: number;
  width?: number | string;
  padding?: Insets;
  margin?: Insets;
  constraints?: BoxConstraints;
  color?: string;
  cornerRadius?: number;
  borderColor?: string;
  /**
   * Zero counts as absent: no border is drawn, whatever borderColor says.
   */
  borderWidth?: number;
  shadowColor?: string;
  /**
   * Decides whether there is a shadow at all. Zero still draws one with a hard edge; only
   * undefined leaves it out.
   */
  shadowBlur?: number;
  shadowOffset?: { readonly x: number; readonly y: number };
  className?: string;
}

export const DEFAULT_SHADOW_COLOUR = "rgba(0, 0, 0, 0.1)";

/** A box with an optional rounded border and one optional shadow. */
export function ShadowCard({
  children,
  height,
  width,
  padding,
  margin,
  constraints,
  color,
  cornerRadius,
  borderColor = "var(--outline)",
  borderWidth,
  shadowColor = DEFAULT_SHADOW_COLOUR,
  shadowBlur,
  shadowOffset = { x: 0, y: 5 },
  className,
}: ShadowCardProps) {
  // Border and padding count inside the given sizes: a minHeight of 48 with a border of 1 leaves
  // 46 within, the height PrimaryButton gives its inner button. A shadowBlur of 8 with the
  // defaults gives "0px 5px 8px rgba(0, 0, 0, 0.1)".
  const style: CSSProperties = {
    boxSizing: "border-box",
    height,
    width,
    padding: insetsCss(padding),
    margin: insetsCss(margin),
    ...constraints,
    background: color,
    borderRadius: cornerRadius,
    border: borderWidth ? `${borderWidth}px solid ${borderColor}` : undefined,
    boxShadow:
      shadowBlur === undefined
        ? undefined
        : `${shadowOffset.x}px ${shadowOffset.y}px ${shadowBlur}px ${shadowColor}`,
  };
  return (
    <div className={className} style={style}>
      {children}
    </div>
  );
}
