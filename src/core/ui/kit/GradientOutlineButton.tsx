import type { ReactNode } from "react";
import "./kit.css";
import "./GradientOutlineButton.css";

/** A full-width outlined button whose border runs from the secondary to the primary color. */
export function GradientOutlineButton({
  children,
  onPressed,
  label,
}: {
  children: ReactNode;
  onPressed: () => void;
  /** The accessible name when the child is not text. */
  label?: string;
}) {
  return (
    <div className="kit-gradient-outline">
      <button type="button" className="kit-ink" aria-label={label} onClick={onPressed}>
        {children}
      </button>
    </div>
  );
}
