import type { Limit } from "../../../core/model/withinLimit";

/** The longest period a browser timer keeps: a longer one fires at once, over and over. */
const MAX_TIMER_SECONDS = Math.floor(2_147_483_647 / 1000);

/**
 * The sending's numbers from the configuration: a period of at least a second
 * that a timer can hold, and a distance that is not negative; the fallbacks
 * are the service's usual 30 s and 50 m.
 */
export const locationLimits = {
  locationTime: { min: 1, max: MAX_TIMER_SECONDS, fallback: 30 },
  locationDistance: { min: 0, max: Number.MAX_SAFE_INTEGER, fallback: 50 },
} as const satisfies Record<string, Limit>;
