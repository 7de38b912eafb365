import type { Position } from "../geo/Position";

/** A ready-made line of the map: its points and how it is drawn. */
export interface RouteLine {
  readonly points: readonly Position[];
  /** Width in pixels. */
  readonly width: number;
  /** A CSS color. */
  readonly color: string;
  readonly opacity: number;
}
