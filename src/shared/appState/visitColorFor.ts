import { Colors } from "../../core/ui/colors";
import type { VisitColor } from "./VisitColor";

/**
 * The colour of a visit from the configuration's "visitColors": the first
 * entry of its state (and, when given, of its type). One without an entry is
 * drawn in the theme's grey.
 */
export function visitColorFor(
  colors: readonly VisitColor[] | undefined,
  state: number,
  type?: number,
): string {
  const entry = colors?.find((color) => color.state === state && (type === undefined || color.type === type));
  return entry ? entry.color.css : Colors.grey;
}
