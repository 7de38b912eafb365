import type { FeatureContext } from "../core/kit/registerRequestChain";
import { registerAuthBindings } from "../features/auth/presentation/registerAuthBindings";
import { registerCalendarBindings } from "../features/calendar/presentation/registerCalendarBindings";
import { registerClusterBindings } from "../features/cluster/presentation/registerClusterBindings";
import { registerConfigBindings } from "../features/config/presentation/registerConfigBindings";
import { registerFinanceBindings } from "../features/finance/presentation/registerFinanceBindings";
import { registerHubBindings } from "../features/hub/presentation/registerHubBindings";
import { registerLocationBindings } from "../features/location/presentation/registerLocationBindings";
import { registerPaymentBindings } from "../features/payment/presentation/registerPaymentBindings";
import { registerProfileBindings } from "../features/profile/presentation/registerProfileBindings";

export type FeatureRegistration = (context: FeatureContext) => void | Promise<void>;

/**
 * The features' registration functions, in start-up order: sign-in,
 * notifications (awaited), configuration and start-up, hub connection,
 * location, directions, cluster, profile, scanning, work calendar, visit,
 * action, payment and its finance lists, map and address.
 */
export const featureRegistrations: readonly FeatureRegistration[] = [
  registerAuthBindings,
  registerConfigBindings,
  registerHubBindings,
  registerLocationBindings,
  registerClusterBindings,
  registerProfileBindings,
  registerCalendarBindings,
  registerPaymentBindings,
  registerFinanceBindings,
];

/** Runs each registration in order, waiting for each one. */
export async function runFeatureRegistrations(
  context: FeatureContext,
  registrations: readonly FeatureRegistration[] = featureRegistrations,
): Promise<void> {
  for (const register of registrations) await register(context);
}
