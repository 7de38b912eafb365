import { registerCalendarBindings } from "../features/calendar/presentation/registerCalendarBindings";
import { registerClusterBindings } from "../features/cluster/presentation/registerClusterBindings";
import { CONFIG_CANCEL } from "../features/config/presentation/registerConfigBindings";
import { registerCourierStateBindings } from "../features/courierState/presentation/registerCourierStateBindings";
import { registerFinanceBindings } from "../features/finance/presentation/registerFinanceBindings";
import { registerHubBindings } from "../features/hub/presentation/registerHubBindings";
import { registerLocationBindings } from "../features/location/presentation/registerLocationBindings";
import { registerDirectionsBindings } from "../features/map/presentation/registerDirectionsBindings";
import { registerMapBindings } from "../features/map/presentation/registerMapBindings";
import { registerNotificationBindings } from "../features/notification/presentation/registerNotificationBindings";
import { registerPaymentBindings } from "../features/payment/presentation/registerPaymentBindings";
import { registerProfileBindings } from "../features/profile/presentation/registerProfileBindings";
import { registerScanBindings } from "../features/scan/presentation/registerScanBindings";
import { registerStartupBindings } from "../features/startup/presentation/registerStartupBindings";
import { registerActionBindings } from "../features/visit/presentation/registerActionBindings";
import { registerVisitBindings } from "../features/visit/presentation/registerVisitBindings";
import type { RegistrationGroup, RegistrationList } from "./featureRegistrations";
import { registerUtilityServices } from "./registerUtilityServices";

/** The start-up controller and the courier-state router, under the configuration's cancel object. */
const startupGroup: RegistrationGroup = [
  registerStartupBindings,
  (context) => registerCourierStateBindings(context, CONFIG_CANCEL),
];

/**
 * The start-up order after the configuration: the shared helpers, notifications
 * (awaited), the start-up and the router, hub connection, location, directions, cluster,
 * profile, scanning, work calendar, visit, action, payment and its finance
 * lists, map and address.
 */
export const laterFeatureRegistrations: RegistrationList = [
  registerUtilityServices,
  registerNotificationBindings,
  startupGroup,
  registerHubBindings,
  registerLocationBindings,
  registerDirectionsBindings,
  registerClusterBindings,
  registerProfileBindings,
  registerScanBindings,
  registerCalendarBindings,
  registerVisitBindings,
  registerActionBindings,
  registerPaymentBindings,
  registerFinanceBindings,
  registerMapBindings,
];
