import type { VisitColor } from "../../../core/appState/VisitColor";
import type { Position } from "../../../core/geo/Position";
import { Colors } from "../../../core/ui/colors";
import type { VisitInfo } from "../data/VisitInfo";

/** The visit's pin on the map: 32 × 41 px, its title in white on the pin colour. */
export interface VisitMarker {
  readonly position: Position;
  readonly title: string;
  readonly colour: string;
}

/** The colour of the first entry for the visit's state and type; grey when the configuration has none. */
export function visitPinColour(info: VisitInfo, visitColors: readonly VisitColor[]): string {
  const entry = visitColors.find((color) => color.state === info.state && color.type === info.type);
  if (!entry) return Colors.grey;
  const { red, green, blue } = entry.color;
  return `rgb(${red}, ${green}, ${blue})`;
}

export function visitMarker(info: VisitInfo, visitColors: readonly VisitColor[]): VisitMarker {
  return {
    position: { latitude: info.latitude, longitude: info.longitude },
    title: info.pinTitle,
    colour: visitPinColour(info, visitColors),
  };
}
