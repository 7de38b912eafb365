/*
 * Checks the spring's formula at its start, on its way and at rest, with heights like those the
 * sheet uses.
 */
import { describe, expect, it } from "vitest";
import { criticallyDampedSpring, SPRING_DAMPING, springAtRest } from "./criticallyDampedSpring";

describe("criticallyDampedSpring", () => {
  it("uses the critical damping of mass 1 and stiffness 500", () => {
    expect(SPRING_DAMPING).toBeCloseTo(44.721359549995796, 12);
  });

  it("starts where and as fast as it is told", () => {
    const motion = criticallyDampedSpring(120, 175, -800);
    expect(motion(0).position).toBeCloseTo(120, 9);
    expect(motion(0).velocity).toBeCloseTo(-800, 9);
  });

  it.each([
    [120, 175, 0],
    [600, 175, 0],
    [300, 0, 0],
  ])("runs from %s to %s without passing it", (from, to, velocity) => {
    const motion = criticallyDampedSpring(from, to, velocity);
    // The sign of the starting side: from 120 to 175 it is -1, and positions below 175 also give
    // -1, so the product stays 1 until the target is passed; 0 means on it.
    const side = Math.sign(from - to);
    for (let t = 0; t <= 1; t += 0.01) {
      expect(Math.sign(motion(t).position - to) * side).toBeGreaterThanOrEqual(0);
    }
    expect(springAtRest(motion(0.5), to)).toBe(true);
  });

  it("keeps moving while it is still away from the target", () => {
    const motion = criticallyDampedSpring(600, 175, 0);
    expect(springAtRest(motion(0.05), 175)).toBe(false);
  });

  it("follows a fling past the target first and then comes back", () => {
    // Thrown upwards from just below the opening height: overshoots, returns.
    const motion = criticallyDampedSpring(170, 175, 2000);
    // The throw outweighs the 5 px gap: after 0.05 s the spring is near 204, well above 175.
    expect(motion(0.05).position).toBeGreaterThan(175);
    expect(motion(1).position).toBeCloseTo(175, 1);
  });
});
