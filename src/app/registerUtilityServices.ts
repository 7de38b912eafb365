import { JalaliFormatter } from "../core/format/JalaliFormatter";
import { NumberFormatter } from "../core/format/NumberFormatter";
import { DistanceCalculator } from "../core/geo/DistanceCalculator";
import type { FeatureContext } from "../core/kit/registerRequestChain";

/**
 * The stateless helpers that pages share: numbers, Jalali dates, distances.
 * Neither the splash nor the sign-in uses them, so they come with the rest of
 * the app (the Jalali calendar's code with them) and are in the container
 * before any feature that looks them up registers.
 */
export function registerUtilityServices({ container }: FeatureContext): void {
  container.lazyPut(NumberFormatter, () => new NumberFormatter(), { fenix: true });
  container.lazyPut(JalaliFormatter, () => new JalaliFormatter(), { fenix: true });
  container.lazyPut(DistanceCalculator, () => new DistanceCalculator(), { fenix: true });
}
