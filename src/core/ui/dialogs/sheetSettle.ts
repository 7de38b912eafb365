/** Where the bottom sheet rests: at its opening height, gone, or at full height. */
export type SheetState = "open" | "close" | "expand";

export const SHEET_OPEN_HEIGHT = 175;
const SHEET_FLING_SPEED = 1300;
const SHEET_CLOSE_BELOW = 100;
const SHEET_EXPAND_ABOVE = 250;

/**
 * Where the sheet settles when the finger lets go, from the vertical speed in
 * px/s (positive downwards) and the height it was dragged to: a fast fling
 * decides by its direction, a slow release by the height.
 */
export function settleState(velocity: number, height: number): SheetState {
  if (Math.abs(velocity) > SHEET_FLING_SPEED) return velocity > 0 ? "close" : "expand";
  if (height < SHEET_CLOSE_BELOW) return "close";
  if (height <= SHEET_EXPAND_ABOVE) return "open";
  return "expand";
}

/**
 * The height of a resting state. The sheet opens at 175, or at its content's own height
 * when that is taller, so that what it holds is seen whole; never above the screen.
 */
export function sheetHeight(state: SheetState, fullHeight: number, contentHeight = 0): number {
  switch (state) {
    case "open":
      return Math.min(fullHeight, Math.max(SHEET_OPEN_HEIGHT, contentHeight));
    case "close":
      return 0;
    case "expand":
      return fullHeight;
  }
}
