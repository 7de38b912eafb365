import { Token } from "../../core/kit/container";
import type { ValueBox } from "../../core/kit/observable";
import type { RequestState } from "../../core/network/RequestState";
import type { CourierStatePort } from "./deliveryPorts";

/** The start-up's and the router's hold on the location feature. */
export interface LocationReadinessPort {
  /** False when location cannot be used (the app is then closed). */
  ensureLocationReady(): Promise<boolean>;
  /** Starts the periodic sending; the router calls it. */
  startLocationSending(): Promise<boolean>;
}

/** The start-up's hold on the configuration: the hub address and the sending's numbers come from it. */
export interface ConfigurationPort {
  /** Loads the configuration when the app has none; fails with the text the start page shows. */
  ensureCourierConfig(): Promise<void>;
}

export interface HubLinkPort {
  /** Fails with the text the start page shows. */
  connectHub(): Promise<void>;
}

export interface CourierStateRoutingPort extends CourierStatePort {
  /** Loading while a refresh runs (the profile tile's spinner). */
  readonly requestState: ValueBox<RequestState>;
  /** Settles once the refreshes asked for so far have routed to their last page. */
  whenRouted(): Promise<void>;
}

/**
 * What the start-up, the router and the profile menu need of the live-run
 * controllers beyond the delivery pages' ports; each feature registers its
 * controller under its token.
 */
export const StartupPorts = {
  location: new Token<LocationReadinessPort>("LocationReadinessPort"),
  hub: new Token<HubLinkPort>("HubLinkPort"),
  configuration: new Token<ConfigurationPort>("ConfigurationPort"),
  courierState: new Token<CourierStateRoutingPort>("CourierStateRoutingPort"),
} as const;
