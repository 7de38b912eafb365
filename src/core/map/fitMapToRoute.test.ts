/*
 * Drives fitMapToRoute with a real MapStateHolder and MapCamera over a stubbed map, so a refit
 * shows up as calls to `moveTo`. The fake clock lets the 500 ms animation run within microtasks,
 * and awaiting the function therefore waits for the whole move. The cases cover the early returns,
 * the 100 m threshold and what becomes of `lastFitPosition`.
 */
import { describe, expect, it, vi } from "vitest";
import type { Position } from "../geo/Position";
import { fakeLocationPort } from "../geo/testing/fakeLocationPort";
import { fitMapToRoute, type RouteFit } from "./fitMapToRoute";
import { MapCamera } from "./MapCamera";
import { MapStateHolder } from "./MapStateHolder";

const start: Position = { latitude: 35.7, longitude: 51.4 };
// One metre of latitude here is about 1 / 110 950 of a degree.
const north = (metres: number): Position => ({
  latitude: start.latitude + metres / 110_950,
  longitude: start.longitude,
});

function setUp(lastFitPosition: Position | undefined, size = { width: 390, height: 600 }) {
  const location = fakeLocationPort();
  const camera = new MapCamera();
  const moveTo = vi.fn();
  camera.attach({
    place: () => ({ center: start, zoom: 14 }),
    // Hands out the same object on each call, so a test can resize the map later by changing that
    // object in place.
    size: () => size,
    moveTo,
  });
  // Each frame comes 250 ms after the last, so a move takes a few microtasks.
  let now = 0;
  const holder = new MapStateHolder(location, camera, {
    // Reading the clock advances it: the start reads 250, the first frame 500 (progress input 0.5)
    // and the second 750 (input 1), so a move ends after two frames.
    now: () => (now += 250),
    request: (frame) => {
      queueMicrotask(frame);
      return () => {};
    },
  });
  holder.start();
  const fit: RouteFit = {
    holder,
    lastFitPosition,
    routeLines: () => [
      { points: [start, { latitude: 35.75, longitude: 51.45 }], width: 4, color: "#2196F3", opacity: 0.75 },
    ],
  };
  return { fit, location, moveTo };
}

describe("fitMapToRoute", () => {
  it("leaves a map of no size (on a hidden page) alone and keeps the last fit, so a later move refits", async () => {
    const size = { width: 0, height: 0 };
    const { fit, location, moveTo } = setUp(start, size);
    location.currentPosition.set(north(500));
    await fitMapToRoute(fit, north(500));
    expect(moveTo).not.toHaveBeenCalled();
    // The size check returns before the last fit is overwritten. Had the new position been stored,
    // the second call would measure 0 m and not refit.
    expect(fit.lastFitPosition).toEqual(start);

    Object.assign(size, { width: 390, height: 600 });
    await fitMapToRoute(fit, north(500));
    expect(moveTo).toHaveBeenCalled();
  });

  it("does nothing before the page set its first fit position, or without a position", async () => {
    const { fit, moveTo } = setUp(undefined);
    await fitMapToRoute(fit, north(500));
    const other = setUp(start);
    await fitMapToRoute(other.fit, undefined);
    expect(moveTo).not.toHaveBeenCalled();
    expect(other.moveTo).not.toHaveBeenCalled();
  });

  it.each([
    { metres: 99, refits: false },
    { metres: 100, refits: true },
  ])("a move of $metres m refits: $refits", async ({ metres, refits }) => {
    const { fit, location, moveTo } = setUp(start);
    // The function records the position held by the location port, not its argument, so the port
    // has to be set to the same point first.
    location.currentPosition.set(north(metres));
    await fitMapToRoute(fit, north(metres));
    expect(moveTo.mock.calls.length > 0).toBe(refits);
    // Holds for both rows, because the position is recorded before the distance is compared with
    // 100 m.
    expect(fit.lastFitPosition).toEqual(north(metres));
    if (refits) {
      // The last call is the frame at progress 1, so its zoom is the target itself, about 13 for
      // this route's 0.05° of longitude.
      const [, zoom] = moveTo.mock.calls.at(-1) ?? [];
      expect(zoom).toBeLessThanOrEqual(17);
    }
  });
});
