export interface SpringPoint {
  readonly position: number;
  readonly velocity: number;
}

const SPRING_MASS = 1;
const SPRING_STIFFNESS = 500;
/** 2·√(mass·stiffness): the spring settles as fast as it can without overshooting. */
export const SPRING_DAMPING = 2 * Math.sqrt(SPRING_MASS * SPRING_STIFFNESS);

/**
 * The motion of a critically damped spring from `from` (moving at `velocity`
 * units per second) towards `to`: x(t) = to + (c1 + c2·t)·e^(−ω·t), ω = √(k/m).
 */
export function criticallyDampedSpring(
  from: number,
  to: number,
  velocity: number,
): (seconds: number) => SpringPoint {
  const omega = SPRING_DAMPING / (2 * SPRING_MASS);
  const c1 = from - to;
  const c2 = velocity + omega * c1;
  return (t) => {
    const decay = Math.exp(-omega * t);
    return {
      position: to + (c1 + c2 * t) * decay,
      velocity: (c2 - omega * (c1 + c2 * t)) * decay,
    };
  };
}

/** Close enough to the target to stop animating and snap onto it. */
export function springAtRest(point: SpringPoint, to: number): boolean {
  return Math.abs(point.position - to) < 0.5 && Math.abs(point.velocity) < 5;
}
