import { Colors } from "../../../core/ui/colors";

const namedColors: Readonly<Record<string, string>> = {
  primary: Colors.primary,
  // The service spells it so; "secondary" in full is not one of its names.
  secondry: Colors.secondary,
  background: Colors.pageBackground,
  onBackground: "#1B1B1F",
  blue: Colors.info,
  green: Colors.success,
  red: Colors.error,
  yellow: Colors.warning,
};

/** round(255 × opacity), halves rounded up, kept within 0 to 255. */
export function opacityAlpha(opacity: number): number {
  return Math.min(255, Math.max(0, Math.floor(255 * opacity + 0.5)));
}

/** The CSS color of a styled line: the named color at the line's opacity; unknown names are transparent. */
export function styledLineColor(colorName: string, colorOpacity: number): string {
  const hex = Object.hasOwn(namedColors, colorName) ? namedColors[colorName] : undefined;
  if (hex === undefined) return "rgba(0, 0, 0, 0)";
  const red = Number.parseInt(hex.slice(1, 3), 16);
  const green = Number.parseInt(hex.slice(3, 5), 16);
  const blue = Number.parseInt(hex.slice(5, 7), 16);
  return `rgba(${red}, ${green}, ${blue}, ${opacityAlpha(colorOpacity) / 255})`;
}
