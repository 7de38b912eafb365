/** Space left between the clear square and the shorter side of the area. */
const CLEAR_SQUARE_PADDING = 35;

export interface SquareRect {
  left: number;
  top: number;
  side: number;
}

/** The centred square that the dimming leaves clear: the shorter side less the padding on each side. */
export function clearSquare(width: number, height: number): SquareRect {
  const side = Math.max(0, Math.min(width, height) - 2 * CLEAR_SQUARE_PADDING);
  return { left: (width - side) / 2, top: (height - side) / 2, side };
}
