/*
 * Draws one shift as a card whose whole row acts as a check box. The selected state is read from
 * the controller, and a click, Space or Enter goes back to it through toggleShift. The row keeps
 * no state of its own, so it relies on being an observer to redraw after a change.
 */
import { observer } from "mobx-react-lite";
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { blendColors } from "../../../core/ui/blendColors";
import { Colors } from "../../../core/ui/colors";
import { ColoredOptionTile } from "../../../core/ui/kit/ColoredOptionTile";
import { ShadowCard } from "../../../core/ui/kit/ShadowCard";
import type { Shift } from "../data/Shift";
import type { CalendarController } from "./CalendarController";

const selectedBackground = blendColors(Colors.card, Colors.success, 0.15);
const disabledBackground = blendColors(Colors.card, Colors.onSurface, 0.075);

export const ShiftRow = observer(function ShiftRow({
  shift,
  controller,
}: {
  shift: Shift;
  controller: CalendarController;
}) {
  const selected = controller.isSelected(shift);
  // Selection wins over availability: a shift that is both selected and not enabled gets the
  // selected tint, not the disabled one.
  const background = selected ? selectedBackground : shift.enabled ? Colors.card : disabledBackground;
  // The tile below receives this too, but its inert wrapper keeps a tap from running it twice,
  // once there and once on the row.
  const toggle = () => controller.toggleShift(shift);
  return (
    <ShadowCard color={background} cornerRadius={8} padding={12}>
      {/* biome-ignore lint/a11y/useSemanticElements: the whole row is the check box; the tile inside only draws it */}
      <div
        role="checkbox"
        tabIndex={0}
        aria-checked={selected}
        aria-disabled={!shift.enabled}
        aria-label={`${shift.shift} ${shift.shiftTime}`}
        className="calendar-shift"
        onClick={toggle}
        onKeyDown={(event) => {
          if (event.key !== " " && event.key !== "Enter") return;
          // Space would otherwise scroll the page as well as toggle the row.
          event.preventDefault();
          toggle();
        }}
      >
        {/* Only the look of the check: the whole row is the control. */}
        <span inert aria-hidden="true" className="calendar-shift-check">
          <ColoredOptionTile selected={selected} onTap={toggle} />
        </span>
        <div className="calendar-shift-text">
          <p className="kit-text" style={{ ...AppTextStyles.regular12, opacity: 0.5 }}>
            {shift.shift}
          </p>
          <p className="kit-text" style={AppTextStyles.bold14}>
            {shift.shiftTime}
          </p>
        </div>
        <p className="kit-text" style={AppTextStyles.bold14}>
          {shift.price}
        </p>
      </div>
    </ShadowCard>
  );
});
