/*
 * Runs ClusterOverviewController with a fake location, fake visit opening and a map whose frames
 * need no browser. setUp takes the service's answer and, if wanted, the position that locating the
 * courier finds; the tests then read the controller's boxes, the spies and the recorded camera
 * moves. Loading needs no map, but the camera tests must call onMapReady before they move
 * anything.
 */
import { describe, expect, it, vi } from "vitest";
import { DistanceCalculator } from "../../../core/geo/DistanceCalculator";
import type { Position } from "../../../core/geo/Position";
import { fakeLocationPort } from "../../../core/geo/testing/fakeLocationPort";
import { MapCamera } from "../../../core/map/MapCamera";
import { MapStateHolder } from "../../../core/map/MapStateHolder";
import { ServerFailure } from "../../../core/network/Failure";
import { RequestState } from "../../../core/network/RequestState";
import { failure, type Result, success } from "../../../core/network/Result";
import { AppState } from "../../../shared/appState/AppState";
import { createCourierConfig } from "../../../shared/appState/testing/createCourierConfig";
import { fakeCourierStatePort } from "../../../shared/delivery/testing/fakeDeliveryPorts";
import type { ClusterOverview } from "../data/ClusterOverview";
import { createOverview, overviewVisit } from "../testing/clusterFixtures";
import { ClusterOverviewController, MOVE_TO_COURIER_ZOOM } from "./ClusterOverviewController";
import type { VisitOpening } from "./VisitOpening";

/**
 * `located` goes in as the fake's second argument while the first stays undefined, so the
 * controller has to locate the courier before it has a position.
 */
function setUp(answer: () => Promise<Result<ClusterOverview>>, located?: Position) {
  const appState = new AppState();
  appState.config.set(createCourierConfig());
  const location = fakeLocationPort(undefined, located);
  const visits = { openVisit: vi.fn(async () => {}), openFromSheet: vi.fn() };
  // Collects each centre and zoom the camera is told to show, in order.
  const moves: Array<[Position, number]> = [];
  // Every frame comes a whole move after the last, so a move lands on its first frame.
  let now = 0;
  const controller = new ClusterOverviewController({
    appState,
    courierState: fakeCourierStatePort(),
    distance: new DistanceCalculator(),
    location,
    getClusterOverview: { call: vi.fn(answer) },
    visits: visits as unknown as VisitOpening,
    // Uses the real MapStateHolder, so the animation code runs as it is; just its clock and its
    // frame source are replaced.
    createMapState: (camera) =>
      new MapStateHolder(location, camera, {
        // Each reading is 600 later than the one before: 600, then 1200, and so on.
        now: () => (now += 600),
        // Queues the frame as a microtask, so awaiting a move is enough to finish it, with no
        // timers or animation frames.
        request: (frame) => {
          queueMicrotask(frame);
          return () => {};
        },
      }),
    showVisitSheet: vi.fn(async (_overview, _visit, onView: () => void) => onView()),
  });
  const camera = new MapCamera();
  // Plays the part of the map widget: a fixed place and size to start from, and a moveTo that
  // records instead of drawing.
  camera.attach({
    place: () => ({ center: { latitude: 0, longitude: 0 }, zoom: 10 }),
    size: () => ({ width: 390, height: 600 }),
    moveTo: (center, zoom) => moves.push([center, zoom]),
  });
  return { controller, visits, location, camera, moves };
}

describe("ClusterOverviewController", () => {
  it("loads when it starts and draws the markers; a second load while one runs is ignored", async () => {
    // Replaced by the promise's resolve once the use case is called, which keeps the first load
    // open for as long as the test needs.
    let finish: (result: Result<ClusterOverview>) => void = () => {};
    const { controller } = setUp(() => new Promise((resolve) => (finish = resolve)));
    controller.start();
    // This await ends only because the second load is dropped. A second request would wait for an
    // answer that is not given until the next statement.
    await controller.loadClusterOverview();
    finish(success(createOverview(3)));
    // The load that start() set off returns no promise to the test, so the state is polled until
    // it changes.
    await vi.waitFor(() => expect(controller.requestState.get()).toBe(RequestState.success));
    // createOverview(3) yields four markers, the centre and three numbered visits, but five route
    // points, so the two lists must not be expected to match in length.
    expect(controller.markers.get().map((marker) => marker.pin.label)).toEqual(["مرکز", "1", "2", "3"]);
    expect(controller.points.get()).toHaveLength(5);
    expect(controller.bounds.isEmpty).toBe(false);
  });

  it("a visit off the globe fails the load and draws nothing", async () => {
    const overview = createOverview(1);
    // Swaps the second visit for one at latitude 95, past the limit of 90. The markers are worked
    // out before any box is set, so the error leaves both the overview and the markers untouched.
    const broken = overview.visits.map((visit, i) => (i === 1 ? overviewVisit({ latitude: 95 }) : visit));
    const { controller } = setUp(async () => success({ ...overview, visits: broken } as ClusterOverview));
    await controller.loadClusterOverview();
    expect(controller.requestState.get()).toBe(RequestState.error);
    expect(controller.markers.get()).toEqual([]);
    expect(controller.overview.get()).toBeUndefined();
  });

  it("the retry empties everything and loads again", async () => {
    // The use case reads this variable at each call, so one controller can meet a failure first
    // and a success on the retry.
    let answer: Result<ClusterOverview> = failure(ServerFailure.plain);
    const { controller } = setUp(async () => answer);
    await controller.loadClusterOverview();
    expect(controller.requestState.get()).toBe(RequestState.error);
    answer = success(createOverview(1));
    await controller.reloadClusterOverview();
    expect(controller.requestState.get()).toBe(RequestState.success);
    expect(controller.markers.get()).toHaveLength(2);
  });

  it("a tapped pin opens its visit of the loaded cluster; the sheet's button opens it in the sheet's place", async () => {
    const { controller, visits } = setUp(async () => success(createOverview(2)));
    await controller.loadClusterOverview();
    // Index 0 is the centre, so index 1 is the first numbered visit, 101, and index 2 below is
    // 102.
    controller.markers.get()[1]?.pin.onTap?.();
    await vi.waitFor(() => expect(visits.openVisit).toHaveBeenCalledOnce());
    expect(visits.openVisit.mock.calls[0]).toEqual([1024, expect.objectContaining({ id_Visit: 101 })]);
    // The fake sheet runs `onView` at once, as if its button had been pressed, so this one call
    // reaches openFromSheet.
    controller.markers.get()[2]?.pin.onSecondary?.();
    await vi.waitFor(() => expect(visits.openFromSheet).toHaveBeenCalledWith(1024, 102));
  });

  it("the move-to-courier button locates the courier first and moves there at zoom 15", async () => {
    const courier = { latitude: 35.7, longitude: 51.4 };
    const { controller, camera, location, moves } = setUp(async () => success(createOverview(1)), courier);
    controller.onMapReady(camera);
    // Held without awaiting, to see `busy` during the move: it is set before the first await, so
    // it is already true here.
    const moving = controller.moveToCourier();
    expect(controller.busy.get()).toBe(true);
    await moving;
    expect(location.ensureLocationReady).toHaveBeenCalledOnce();
    // An animated move may record several places on its way; the last one has to be the target.
    expect(moves.at(-1)).toEqual([courier, MOVE_TO_COURIER_ZOOM]);
    expect(MOVE_TO_COURIER_ZOOM).toBe(15);
    expect(controller.busy.get()).toBe(false);
  });

  // The map is ready here, so the missing position is the sole reason that nothing moves.
  it("without a position the button moves nothing and is free again", async () => {
    const { controller, camera, moves } = setUp(async () => success(createOverview(1)));
    controller.onMapReady(camera);
    await controller.moveToCourier();
    expect(moves).toEqual([]);
    expect(controller.busy.get()).toBe(false);
  });
});
