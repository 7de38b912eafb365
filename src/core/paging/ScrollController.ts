/** Where a scrolling view stands: its offset and the largest offset it can reach. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
}

/**
 * Lets a controller follow the scrolling of the view its page binds to it,
 * without holding the view.
 */
export class ScrollController {
  private readonly listeners = new Set<(position: ScrollPosition) => void>();

  /** Returns the removal. */
  addListener(listener: (position: ScrollPosition) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the view on every scroll. */
  notify(position: ScrollPosition): void {
    for (const listener of [...this.listeners]) listener(position);
  }

  /** The position of a scrolling element. */
  static positionOf(
    element: Pick<HTMLElement, "scrollTop" | "scrollHeight" | "clientHeight">,
  ): ScrollPosition {
    return {
      pixels: Math.abs(element.scrollTop),
      maxScrollExtent: Math.max(0, element.scrollHeight - element.clientHeight),
    };
  }
}
