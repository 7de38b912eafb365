import type { FeatureContext } from "../core/kit/registerRequestChain";
import { registerAuthBindings } from "../features/auth/presentation/registerAuthBindings";
import { registerCalendarBindings } from "../features/calendar/presentation/registerCalendarBindings";
import { registerClusterBindings } from "../features/cluster/presentation/registerClusterBindings";
import {
  CONFIG_CANCEL,
  registerConfigBindings,
} from "../features/config/presentation/registerConfigBindings";
import { registerCourierStateBindings } from "../features/courierState/presentation/registerCourierStateBindings";
import { registerFinanceBindings } from "../features/finance/presentation/registerFinanceBindings";
import { registerHubBindings } from "../features/hub/presentation/registerHubBindings";
import { registerLocationBindings } from "../features/location/presentation/registerLocationBindings";
import { registerGeoBindings } from "../features/map/presentation/registerGeoBindings";
import { registerMapBindings } from "../features/map/presentation/registerMapBindings";
import { registerNotificationBindings } from "../features/notification/presentation/registerNotificationBindings";
import { registerPaymentBindings } from "../features/payment/presentation/registerPaymentBindings";
import { registerProfileBindings } from "../features/profile/presentation/registerProfileBindings";
import { registerStartupBindings } from "../features/startup/presentation/registerStartupBindings";
import { registerActionBindings } from "../features/visit/presentation/registerActionBindings";
import { registerVisitBindings } from "../features/visit/presentation/registerVisitBindings";

export type FeatureRegistration = (context: FeatureContext) => void | Promise<void>;

/** One place of the order that registers several features together. */
export type RegistrationGroup = readonly FeatureRegistration[];

/** The configuration, the start-up controller and the courier-state router, under one cancel object. */
export const configurationGroup: RegistrationGroup = [
  registerConfigBindings,
  registerStartupBindings,
  (context) => registerCourierStateBindings(context, CONFIG_CANCEL),
];

/** Every feature's registration, in start-up order; no registration calls another. */
export const featureRegistrations: ReadonlyArray<FeatureRegistration | RegistrationGroup> = [
  registerAuthBindings,
  registerNotificationBindings,
  configurationGroup,
  registerHubBindings,
  registerLocationBindings,
  registerGeoBindings,
  registerClusterBindings,
  registerProfileBindings,
  registerCalendarBindings,
  registerVisitBindings,
  registerActionBindings,
  registerPaymentBindings,
  registerFinanceBindings,
  registerMapBindings,
];

/** Runs each registration in order, waiting for each one. */
export async function runFeatureRegistrations(
  context: FeatureContext,
  registrations: ReadonlyArray<FeatureRegistration | RegistrationGroup> = featureRegistrations,
): Promise<void> {
  for (const entry of registrations) {
    for (const register of typeof entry === "function" ? [entry] : entry) await register(context);
  }
}
