import type { HubHandler } from "../../platform/hub/HubConnection";
import type { Position } from "../geo/Position";
import type { PositionFeed } from "../geo/PositionFeed";
import { Token } from "../kit/container";
import type { ValueBox } from "../kit/observable";

/**
 * What the pages of the delivery run need of the live-run controllers, which
 * live in their own features. Each of those features registers its controller
 * under the token too, so other features find it without importing it.
 */
export interface CourierStatePort {
  /** Asks the service where the courier stands and opens the page that fits. */
  refreshCourierState(): Promise<void>;
}

export interface LocationPort {
  readonly currentPosition: ValueBox<Position | undefined>;
  readonly positionFeed: PositionFeed;
}

export interface HubPort {
  /** False when there is no connection to listen on. */
  subscribe(eventName: string, handler: HubHandler): boolean;
  unsubscribe(eventName: string, handler: HubHandler): void;
}

export interface ClusterOverviewPort {
  /** Loads the overview of the current cluster again from the start. */
  reloadClusterOverview(): void | Promise<void>;
}

export const DeliveryPorts = {
  courierState: new Token<CourierStatePort>("CourierStatePort"),
  location: new Token<LocationPort>("LocationPort"),
  hub: new Token<HubPort>("HubPort"),
  clusterOverview: new Token<ClusterOverviewPort>("ClusterOverviewPort"),
} as const;
