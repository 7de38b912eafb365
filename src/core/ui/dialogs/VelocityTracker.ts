interface Sample {
  readonly y: number;
  readonly time: number;
}

/** Only the last moments of a drag tell how fast the finger left. */
const WINDOW_MS = 100;

/** The vertical speed of a drag in px/s, from the pointer's recent positions. */
export class VelocityTracker {
  private samples: Sample[] = [];

  add(y: number, time: number): void {
    this.samples.push({ y, time });
    this.samples = this.samples.filter((sample) => time - sample.time <= WINDOW_MS);
  }

  /** Positive downwards; 0 when the finger rested before letting go. */
  velocity(): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (!first || !last || last.time <= first.time) return 0;
    return ((last.y - first.y) / (last.time - first.time)) * 1000;
  }
}
