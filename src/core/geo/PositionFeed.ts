import type { Position } from "./Position";

type PositionListener = (position: Position) => void;

/** The stream of the courier's positions that the map pages follow. */
export class PositionFeed {
  private readonly listeners = new Set<PositionListener>();

  /** Returns the function that stops listening. */
  listen(listener: PositionListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(position: Position): void {
    for (const listener of [...this.listeners]) listener(position);
  }
}
