import { Colors } from "../../../core/ui/colors";
import type { VisitColor } from "../../../shared/appState/VisitColor";
import type { VisitInfo } from "../data/VisitInfo";

/** The color of the first entry for the visit's state and type; grey when the configuration has none. */
export function visitPinColor(info: VisitInfo, visitColors: readonly VisitColor[]): string {
  const entry = visitColors.find((color) => color.state === info.state && color.type === info.type);
  if (!entry) return Colors.grey;
  const { red, green, blue } = entry.color;
  return `rgb(${red}, ${green}, ${blue})`;
}
