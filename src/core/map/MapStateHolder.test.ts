/*
 * Tests camera moves, the holder's observed values and the location lookup without a real map,
 * display or device location. setUp joins a fake location port, a camera with a recording view and
 * a hand-stepped clock around one started holder. Animation advances only when a test calls step,
 * so each test decides exactly how much time passes and can read the camera's place in between.
 * Location and gesture input is fed in through the fake port's feed and camera.emit.
 */
import { describe, expect, it } from "vitest";
import type { Position } from "../geo/Position";
import { fakeLocationPort } from "../geo/testing/fakeLocationPort";
import { animateCameraTo, CAMERA_MOVE_MS } from "./animateCameraTo";
import { currentPositionOrLocate } from "./currentPositionOrLocate";
import type { FrameClock } from "./FrameClock";
import { type CameraPlace, MapCamera } from "./MapCamera";
import { MapStateHolder } from "./MapStateHolder";

/** Frames that the test steps by hand. */
function manualClock() {
  let now = 0;
  let frames: Array<() => void> = [];
  const clock: FrameClock = {
    now: () => now,
    request(frame) {
      frames.push(frame);
      // Cancelling removes the frame by identity, so pending() also shows whether a stopped move
      // left a frame behind.
      return () => {
        frames = frames.filter((f) => f !== frame);
      };
    },
  };
  const step = (ms: number) => {
    // Time moves on before the frames run, so they read the new time. The list is swapped out
    // first, so a frame requested while another runs waits for the next step, as on a real
    // display.
    now += ms;
    const due = frames;
    frames = [];
    for (const frame of due) frame();
  };
  return { clock, step, pending: () => frames.length };
}

/**
 * The fake view only stores the last place and records every move. The place is returned as a
 * function because the variable is replaced on each move, and a plain value would stay at the
 * start.
 */
function setUp(start: CameraPlace = { center: { latitude: 35, longitude: 51 }, zoom: 10 }) {
  const location = fakeLocationPort();
  const camera = new MapCamera();
  const moves: CameraPlace[] = [];
  let place = start;
  camera.attach({
    place: () => place,
    size: () => ({ width: 390, height: 600 }),
    moveTo: (center, zoom) => {
      place = { center, zoom };
      moves.push(place);
    },
  });
  const frames = manualClock();
  const holder = new MapStateHolder(location, camera, frames.clock);
  holder.start();
  return { holder, camera, location, moves, ...frames, place: () => place };
}

const target: Position = { latitude: 36, longitude: 52 };

describe("animateCameraTo", () => {
  it("moves along the standard curve and lands on the target after 500 ms", async () => {
    const { holder, step, moves, place } = setUp();
    let done = false;
    const moving = animateCameraTo(holder, target, 15).then(() => {
      done = true;
    });
    // Runs the first frame with no time passed; the two half steps below then add up to the full
    // duration.
    step(0);
    step(CAMERA_MOVE_MS / 2);
    // The curve is past the middle at half time (it starts fast and settles).
    const half = moves.at(-1);
    // The zoom goes from 10 to 15, so a linear move would be at 12.5 by half time.
    expect(half?.zoom).toBeGreaterThan(12.5);
    expect(half?.zoom).toBeLessThan(15);
    expect(done).toBe(false);
    step(CAMERA_MOVE_MS / 2);
    await moving;
    expect(place()).toEqual({ center: target, zoom: 15 });
    expect(holder.isAnimating).toBe(false);
  });

  it("a second move replaces the one under way, which ends at once", async () => {
    const { holder, step, place, pending } = setUp();
    let firstDone = false;
    const first = animateCameraTo(holder, target, 15).then(() => {
      firstDone = true;
    });
    step(100);
    const second = animateCameraTo(holder, { latitude: 30, longitude: 50 }, 12);
    // No step is taken before this await, so it resolves only if the replaced move settles without
    // another frame. The single pending frame checked below belongs to the second move.
    await first;
    expect(firstDone).toBe(true);
    expect(pending()).toBe(1);
    step(0);
    step(CAMERA_MOVE_MS);
    await second;
    expect(place()).toEqual({ center: { latitude: 30, longitude: 50 }, zoom: 12 });
  });

  it("closing the holder stops the move and every subscription", async () => {
    const { holder, step, camera, location, pending } = setUp();
    const moving = animateCameraTo(holder, target, 15);
    step(100);
    holder.close();
    // Closing must settle the promise too, or code awaiting the move would hang here. The event
    // and position sent afterwards must leave both observed values as they were.
    await moving;
    expect(pending()).toBe(0);
    camera.emit("gestureStart");
    location.positionFeed.add(target);
    expect(holder.userMoving.get()).toBe(false);
    expect(holder.position.get()).toBeUndefined();
  });
});

describe("MapStateHolder", () => {
  // The const assertion keeps the event names as literals, which camera.emit requires.
  it.each([
    { events: ["gestureStart"], moving: true },
    { events: ["gestureStart", "gestureEnd"], moving: false },
    { events: ["zoomAnimationStart"], moving: true },
    { events: ["zoomAnimationStart", "zoomAnimationEnd"], moving: false },
  ] as const)("after $events the courier is moving the map: $moving", ({ events, moving }) => {
    const { holder, camera } = setUp();
    for (const event of events) camera.emit(event);
    expect(holder.userMoving.get()).toBe(moving);
  });

  it("keeps the last position of the feed", () => {
    const { holder, location } = setUp();
    location.positionFeed.add({ latitude: 1, longitude: 2 });
    // Two different positions are fed in, so keeping the first one would fail the test.
    location.positionFeed.add(target);
    expect(holder.position.get()).toEqual(target);
  });
});

describe("currentPositionOrLocate", () => {
  // The first two cases give the same result, so the count of ensureLocationReady calls is what
  // tells them apart: none for a known position, one otherwise.
  it.each([
    {
      name: "a known position is used as it is",
      known: target,
      located: undefined,
      asks: false,
      result: target,
    },
    {
      name: "without one it asks for the location first",
      known: undefined,
      located: target,
      asks: true,
      result: target,
    },
    {
      name: "a location that cannot be had gives none",
      known: undefined,
      located: undefined,
      asks: true,
      result: undefined,
    },
  ])("$name", async ({ known, located, asks, result }) => {
    const location = fakeLocationPort(known, located);
    expect(await currentPositionOrLocate(location)).toEqual(result);
    expect(location.ensureLocationReady).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
