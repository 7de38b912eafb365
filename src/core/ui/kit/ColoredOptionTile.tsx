/*
 * Draws a checkbox tile whose look follows `selected` entirely; it keeps no state, so a tap
 * changes nothing until the owner passes a new value. The real input carries the checked state for
 * assistive technology, and the drawn square is hidden from it.
 */
import { AppTextStyles, type TextStyle, withWeight } from "../AppTextStyles";
import { Colors } from "../colors";
import "./kit.css";
import "./ColoredOptionTile.css";

function gradient(color: string): string {
  // Appending B3 adds an alpha of 179/255, about 70%, so `color` must be a six-digit hex colour; a
  // name or a `var()` would give invalid CSS.
  return `linear-gradient(to right, ${color}, ${color}B3)`;
}

/**
 * A check square with an optional label; the owner flips `selected` on tap and
 * the inner square fades between the two looks.
 */
export function ColoredOptionTile({
  selected,
  label,
  labelStyle = withWeight(AppTextStyles.regular16, 500),
  onTap,
}: {
  selected: boolean;
  label?: string;
  labelStyle?: TextStyle;
  onTap: () => void;
}) {
  // Colours the outer square only. The inner fill always has the success gradient and changes
  // through its opacity.
  const color = selected ? Colors.success : Colors.grey;
  return (
    <label className={label === undefined ? "kit-option-tile kit-option-tile-bare" : "kit-option-tile"}>
      <input type="checkbox" className="kit-option-input" checked={selected} onChange={onTap} />
      <span className="kit-option-box" aria-hidden="true" style={{ background: gradient(color) }}>
        <span className="kit-option-box-inside">
          <span
            className="kit-option-fill"
            style={{ background: gradient(Colors.success), opacity: selected ? 1 : 0 }}
          />
        </span>
      </span>
      {label !== undefined && (
        <span className="kit-ellipsis" style={{ ...labelStyle, minWidth: 0 }}>
          {label}
        </span>
      )}
    </label>
  );
}
