import { vi } from "vitest";
import type { Position } from "../../../core/geo/Position";
import { PositionFeed } from "../../../core/geo/PositionFeed";
import { valueBox } from "../../../core/kit/observable";
import { RequestState } from "../../../core/network/RequestState";
import type { CourierStatePort, LocationPort } from "../deliveryPorts";

/** A location port whose position the test sets; locating finds `located` (none by default). */
export function fakeLocationPort(position?: Position, located?: Position) {
  const port = {
    currentPosition: valueBox<Position | undefined>(position),
    positionFeed: new PositionFeed(),
    ensureLocationReady: vi.fn(async () => {
      if (located) port.currentPosition.set(located);
      return located !== undefined;
    }),
  } satisfies LocationPort;
  return port;
}

/** A courier-state port that records its refreshes. */
export function fakeCourierStatePort() {
  return {
    refreshCourierState: vi.fn(async () => {}),
    moveOnAfterSave: vi.fn(async () => {}),
    requestState: valueBox<RequestState>(RequestState.init),
  } satisfies CourierStatePort;
}
