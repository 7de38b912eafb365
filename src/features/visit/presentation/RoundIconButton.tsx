import { Glyph } from "../../../core/ui/Glyph";

/** A 50 px round button with one glyph, over the map or the signature area. */
export function RoundIconButton({
  label,
  icon,
  onPressed,
  className = "",
}: {
  label: string;
  icon: number;
  onPressed: () => void;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={`visit-round-button ${className}`}
      aria-label={label}
      onClick={onPressed}
    >
      <Glyph codePoint={icon} size={24} />
    </button>
  );
}
