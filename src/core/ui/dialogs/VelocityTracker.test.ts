/*
 * Feeds hand-made positions and times to the tracker and checks the sign, the unit and the 100 ms
 * window of its speed.
 */
import { describe, expect, it } from "vitest";
import { VelocityTracker } from "./VelocityTracker";

describe("VelocityTracker", () => {
  it("measures the speed of the last moments in px/s, positive downwards", () => {
    const tracker = new VelocityTracker();
    tracker.add(100, 0);
    tracker.add(300, 100);
    tracker.add(320, 110);
    tracker.add(360, 130);
    // Only samples within 100 ms of the last count: 300 at 100 ms to 360 at 130 ms.
    expect(tracker.velocity()).toBeCloseTo(((360 - 300) / 30) * 1000, 6);
  });

  it("measures an upward fling as negative", () => {
    const tracker = new VelocityTracker();
    tracker.add(500, 0);
    tracker.add(400, 50);
    expect(tracker.velocity()).toBeCloseTo(-2000, 6);
  });

  it("gives 0 when the finger rested before letting go", () => {
    const tracker = new VelocityTracker();
    tracker.add(500, 0);
    tracker.add(300, 40);
    // The samples at 0 and 40 ms are over 100 ms old by now and drop out; the single one left
    // spans no time, so the speed is 0.
    tracker.add(300, 400);
    expect(tracker.velocity()).toBe(0);
  });
});
