import type { LocationPort } from "../../core/geo/LocationPort";
import type { Position } from "../../core/geo/Position";
import { Token } from "../../core/kit/container";
import type { ValueBox } from "../../core/kit/observable";
import type { RouteDirection } from "../../core/map/RouteDirection";
import type { RequestState } from "../../core/network/RequestState";
import type { HubHandler } from "../../platform/hub/HubConnection";

/**
 * What the pages of the delivery run need of the live-run controllers, which
 * live in their own features. Each of those features registers its controller
 * under the token too, so other features find it without importing it.
 */
/** Why the courier state is asked for. */
export interface RefreshOptions {
  /**
   * A save of the current page asked: its state opens the page even when it is
   * the one already open (the next step of a visit comes with the same state).
   * Any other refresh keeps a page that the state opens again with equal arguments.
   */
  readonly afterSave?: boolean;
  /** Started by the hub: nobody waits for it, and while it keeps failing it speaks once. */
  readonly background?: boolean;
}

export interface CourierStatePort {
  /** Asks the service where the courier stands and opens the page that fits. */
  refreshCourierState(options?: RefreshOptions): Promise<void>;
  /**
   * The refresh after a save: settles once the routing it leads to has run to
   * its end; rejects when the state cannot be had.
   */
  moveOnAfterSave(): Promise<void>;
  /** Loading while a refresh runs (the pages show a spinner on their refresh button). */
  readonly requestState: ValueBox<RequestState>;
}

export interface HubPort {
  /** Listens on the connection, and on every later one, until `unsubscribe`. */
  subscribe(eventName: string, handler: HubHandler): void;
  unsubscribe(eventName: string, handler: HubHandler): void;
}

export interface ClusterOverviewPort {
  /** Loads the overview of the current cluster again from the start. */
  reloadClusterOverview(): void | Promise<void>;
}

export interface DirectionsPort {
  /** The road route from origin to destination; undefined when it failed or one is already loading. */
  loadRoute(destination: Position, origin: Position): Promise<readonly RouteDirection[] | undefined>;
  readonly requestState: ValueBox<RequestState>;
}

export const DeliveryPorts = {
  courierState: new Token<CourierStatePort>("CourierStatePort"),
  location: new Token<LocationPort>("LocationPort"),
  hub: new Token<HubPort>("HubPort"),
  clusterOverview: new Token<ClusterOverviewPort>("ClusterOverviewPort"),
  directions: new Token<DirectionsPort>("DirectionsPort"),
} as const;
