/** The display's frames, for animations; a test gives its own. */
export interface FrameClock {
  now(): number;
  /** Runs `frame` before the next repaint; returns the cancel. */
  request(frame: () => void): () => void;
}

export const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  request(frame) {
    const id = requestAnimationFrame(frame);
    return () => cancelAnimationFrame(id);
  },
};
