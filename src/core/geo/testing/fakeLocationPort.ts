import { vi } from "vitest";
import { valueBox } from "../../kit/observable";
import type { LocationPort } from "../LocationPort";
import type { Position } from "../Position";
import { PositionFeed } from "../PositionFeed";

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
