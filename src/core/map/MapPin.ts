import type { Position } from "../geo/Position";

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** How a pin looks and what its two gestures do. */
export interface MapPin {
  readonly label: string;
  readonly width: number;
  readonly height: number;
  /** Moves the label inside the pin. */
  readonly labelOffset?: Offset;
  /** A CSS color. */
  readonly color: string;
  /** A tap. */
  readonly onTap?: () => void;
  /** The second gesture: a long press (or a right click with a mouse). */
  readonly onSecondary?: () => void;
}

/** A pin placed on the map: the point of `anchor` (pixels in the pin's box) stands on `position`, then the pin is drawn moved by `shift`. */
export interface MapMarker {
  readonly position: Position;
  readonly pin: MapPin;
  readonly anchor: Offset;
  readonly shift: Offset;
}
