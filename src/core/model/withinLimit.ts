/** The range a number from the service must lie in, and what the app uses instead. */
export interface Limit {
  readonly min: number;
  readonly max: number;
  readonly fallback: number;
}

/**
 * Checks a number from the service where the app uses it (a period, a
 * threshold, an id): out of range, it falls back, and the console names the
 * key so that the service's data can be mended.
 */
export function withinLimit(key: string, value: number, limit: Limit): number {
  if (Number.isFinite(value) && value >= limit.min && value <= limit.max) return value;
  console.warn(`"${key}" is out of range (${value}); ${limit.fallback} is used instead`);
  return limit.fallback;
}
