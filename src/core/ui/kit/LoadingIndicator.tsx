import "./kit.css";

/** The kit's spinning ring: one color, one size, one turn per cycle. */
export function LoadingIndicator({ color, size, cycleMs }: { color: string; size: number; cycleMs: number }) {
  return (
    <span
      role="progressbar"
      aria-busy="true"
      className="kit-loading-indicator"
      style={{
        width: size,
        height: size,
        borderWidth: Math.max(2, Math.round(size / 10)),
        borderColor: color,
        borderTopColor: "transparent",
        animationDuration: `${cycleMs}ms`,
      }}
    />
  );
}
