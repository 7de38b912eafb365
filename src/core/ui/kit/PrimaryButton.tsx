import type { CSSProperties, ReactNode } from "react";
import { Colors } from "../colors";
import { type Insets, insetsCss } from "./Insets";
import { LoadingIndicator } from "./LoadingIndicator";
import { ShadowCard } from "./ShadowCard";

export interface PrimaryButtonProps {
  children: ReactNode;
  onPressed: () => void;
  width?: number | string;
  height?: number;
  padding?: Insets;
  isLoading?: boolean;
  /** Greyed out and deaf to presses (another button's request runs). */
  disabled?: boolean;
  background?: string;
  borderWidth?: number;
  cornerRadius?: number;
  shadowBlur?: number;
  /** The accessible name when the child is only an icon. */
  label?: string;
}

/**
 * The app's filled button. While loading it shows a spinner in place of its
 * child and ignores presses, so a request cannot be sent twice.
 */
export function PrimaryButton({
  children,
  onPressed,
  width,
  height,
  padding = 12,
  isLoading = false,
  disabled = false,
  background = Colors.primary,
  borderWidth = 0,
  cornerRadius = 0,
  shadowBlur,
  label,
}: PrimaryButtonProps) {
  const inner: CSSProperties & Record<"--kit-ink-color", string> = {
    "--kit-ink-color": "rgba(255, 255, 255, 0.1)",
    borderRadius: Math.max(0, cornerRadius - borderWidth),
    padding: insetsCss(padding),
    minHeight: 48 - 2 * borderWidth,
  };
  return (
    <ShadowCard
      className="kit-primary-button"
      width={width}
      height={height}
      constraints={{ minHeight: 48 }}
      color={disabled ? Colors.grey300 : background}
      cornerRadius={cornerRadius}
      borderColor={Colors.primary}
      borderWidth={borderWidth}
      shadowBlur={shadowBlur}
    >
      <button
        type="button"
        className="kit-ink"
        style={inner}
        aria-label={label}
        aria-busy={isLoading}
        aria-disabled={isLoading || disabled}
        onClick={() => {
          if (!isLoading && !disabled) onPressed();
        }}
      >
        {isLoading ? <LoadingIndicator color={Colors.onPrimary} size={20} cycleMs={1400} /> : children}
      </button>
    </ShadowCard>
  );
}
