/** The app's named colors (CSS forms of the ARGB values the pages use). */
export const Colors = {
  primary: "#003DFF",
  onPrimary: "#FFFFFF",
  secondary: "#FFBA09",
  pageBackground: "#F5F5F5",
  card: "#FFFFFF",
  onSurface: "#1B1B1F",
  success: "#4CAF50",
  info: "#2196F3",
  warning: "#FEB705",
  error: "#F44336",
  grey300: "#E0E0E0",
  grey: "#9E9E9E",
  amber: "#FFD740",
  amber100: "#FFE57F",
  amber400: "#FFC400",
  amber700: "#FFAB00",
  brown: "#795548",
  black: "#000000",
  white: "#FFFFFF",
  /** A ticked order's card: the surface mixed 15 % towards the success green. */
  selectedSurface: "#E4F3E5",
} as const;
