/*
 * Tests the visit's map through a whole controller built by the harness, with a faked location
 * feed and directions service. Starting the controller loads the visit, which sets the pin and
 * bounds and, for loadType 1, asks for the road route. Later positions are pushed into the feed by
 * hand, to start a waiting route request or to move the map once it is ready.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MapCamera } from "../../../core/map/MapCamera";
import { RouteDirection } from "../../../core/map/RouteDirection";
import { COURIER, visitHarness } from "../testing/visitControllerHarness";

const leg = (step: number, plyline: string) => new RouteDirection({ step, plyline });
// Each leg is a polyline of its own: (38.5, -120.2) → (40.7, -120.95), then (38.5, -120.2).
const route = [leg(1, "_p~iF~ps|U_ulLnnqC"), leg(2, "_p~iF~ps|U")];

afterEach(() => vi.restoreAllMocks());

describe("VisitMap", () => {
  it("draws the road route from the courier to the visit for loadType 1, all legs as one line", async () => {
    const h = visitHarness({ info: { loadType: 1 }, position: COURIER, route });
    await h.start();
    // The visit goes first and the courier second.
    expect(h.directions.loadRoute).toHaveBeenCalledWith({ latitude: 35.72, longitude: 51.41 }, COURIER);
    // The controller does not wait for the route when it shows the visit, so the line can appear
    // after start has returned.
    await vi.waitFor(() => expect(h.controller.map.routeLines.get()).toHaveLength(1));
    const [line] = h.controller.map.routeLines.get();
    expect(line).toMatchObject({ width: 4, color: "#2196F3", opacity: 0.75 });
    // Points of all legs are joined as they come: two from the first leg and one from the second,
    // with no duplicate removed although the last equals the first.
    expect(line?.points.map((point) => [point.latitude, point.longitude])).toEqual([
      [38.5, -120.2],
      [40.7, -120.95],
      [38.5, -120.2],
    ]);
  });

  it("with no position yet asks for the route once, when the first position arrives", async () => {
    const h = visitHarness({ info: { loadType: 1 }, route });
    await h.start();
    expect(h.directions.loadRoute).not.toHaveBeenCalled();
    h.location.positionFeed.add(COURIER);
    // The waiting listener removes itself on the first position, so this second one must not cause
    // another request.
    h.location.positionFeed.add({ latitude: 35.8, longitude: 51.5 });
    expect(h.directions.loadRoute).toHaveBeenCalledTimes(1);
    expect(h.directions.loadRoute).toHaveBeenCalledWith({ latitude: 35.72, longitude: 51.41 }, COURIER);
  });

  // Each row gives the name, the visit's info, the directions answer and the number of requests
  // expected. In the last row the second leg has a latitude but no longitude; its decoding error
  // drops the good first leg too.
  it.each([
    ["another loadType asks for no route", { loadType: 0 }, route, 0],
    ["an empty answer draws nothing", { loadType: 1 }, [], 1],
    ["a failed answer draws nothing", { loadType: 1 }, undefined, 1],
    ["a leg that does not decode draws nothing", { loadType: 1 }, [leg(1, "_p~iF~ps|U"), leg(2, "_p~iF")], 1],
  ])("%s", async (_name, info, answer, requests) => {
    // A leg that cannot be decoded is logged through console.error, which is silenced here and
    // restored after each test.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const h = visitHarness({ info, position: COURIER, route: answer });
    await h.start();
    await Promise.resolve();
    expect(h.directions.loadRoute).toHaveBeenCalledTimes(requests);
    expect(h.controller.map.routeLines.get()).toEqual([]);
  });

  it("once the map is ready it refits after 100 m from the courier's position, and stops when the visit closes", async () => {
    const h = visitHarness({ position: COURIER });
    await h.start();
    const camera = new MapCamera();
    const moveTo = vi.fn();
    // No real map is mounted, so the camera gets its place, size and movement from these
    // functions.
    camera.attach({
      place: () => ({ center: COURIER, zoom: 15 }),
      size: () => ({ width: 390, height: 400 }),
      moveTo,
    });
    h.controller.map.mapReady(camera);
    expect(h.mapStates).toHaveLength(1);
    const holder = h.mapStates[0];
    expect(holder?.camera).toBe(camera);

    // 99 m from where the map was fitted: no refit; the courier then stands 300 m away.
    h.location.positionFeed.add({ latitude: COURIER.latitude + 99 / 111_000, longitude: COURIER.longitude });
    expect(holder?.isAnimating).toBe(false);
    // One degree of latitude is taken as 111,000 m, so 300 m is about 0.0027 degrees. The distance
    // counts from COURIER, because the 99 m step caused no refit.
    h.location.positionFeed.add({ latitude: COURIER.latitude + 300 / 111_000, longitude: COURIER.longitude });
    await vi.waitFor(() => expect(holder?.isAnimating).toBe(true));

    const listeners = () =>
      (h.location.positionFeed as unknown as { listeners: Set<unknown> }).listeners.size;
    // The courier's position was known at the start, so no route listener waits; closing removes
    // just the refit listener.
    const before = listeners();
    h.controller.close();
    expect(listeners()).toBe(before - 1);
  });
});
