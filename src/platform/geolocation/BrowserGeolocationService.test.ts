/*
 * Pins what the geolocation service makes of a browser's navigator: permission states, single
 * reads, a followed position and the settings page. Each test hands the service a fake navigator
 * that records its calls, so the options meant for the browser can be read back. Positions are
 * expected as bare latitude and longitude, and errors just as the browser gave them.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserGeolocationService, SINGLE_READ_TIMEOUT_MS } from "./BrowserGeolocationService";
import type { PositionSettings } from "./GeolocationService";

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

function fix(latitude: number, longitude: number) {
  return { coords: { latitude, longitude } } as GeolocationPosition;
}

/**
 * Without `state` the navigator has no Permissions API at all. With `readError` a single read
 * fails with that code; otherwise it succeeds at a fixed place.
 */
function fakeNavigator(options: { state?: PermissionState; readError?: number } = {}) {
  const geolocation = {
    getCurrentPosition: vi.fn((ok: Success, fail: Failure, _options?: PositionOptions) => {
      // Answers before the call returns, so no timers are needed.
      if (options.readError) fail({ code: options.readError } as GeolocationPositionError);
      else ok(fix(35.7, 51.4));
    }),
    watchPosition: vi.fn((_ok: Success, _fail: Failure, _options?: PositionOptions) => 7),
    clearWatch: vi.fn(),
  };
  const permissions = options.state
    ? { query: vi.fn(async () => ({ state: options.state }) as PermissionStatus) }
    : undefined;
  return { nav: { geolocation, permissions } as unknown as Navigator, geolocation, permissions };
}

/**
 * Used for the single reads, where the best accuracy must turn into a high accuracy request.
 */
const best: PositionSettings = {
  accuracy: "best",
  distanceFilterMeters: 0,
  forceLegacyLocationManager: false,
};
/**
 * Used for following; its medium accuracy must turn high accuracy off.
 */
const medium: PositionSettings = {
  accuracy: "medium",
  distanceFilterMeters: 100,
  intervalMs: 30_000,
  forceLegacyLocationManager: false,
};

describe("BrowserGeolocationService", () => {
  // A permission not yet asked for reads as "denied", and only a real refusal as "deniedForever",
  // so a caller can tell whether asking still makes sense.
  it.each([
    ["granted", "always"],
    ["prompt", "denied"],
    ["denied", "deniedForever"],
  ] as const)("reads the permission %s as %s", async (state, permission) => {
    const { nav, permissions } = fakeNavigator({ state });
    await expect(new BrowserGeolocationService(nav).checkPermission()).resolves.toBe(permission);
    expect(permissions?.query).toHaveBeenCalledWith({ name: "geolocation" });
  });

  it("without the Permissions API treats the permission as still to be asked", async () => {
    const { nav } = fakeNavigator();
    await expect(new BrowserGeolocationService(nav).checkPermission()).resolves.toBe("denied");
  });

  // The codes are the browser's own: 1 is a refused permission, 2 a position that is unavailable.
  // Only the first means no; after code 2 the permission was given, so the answer is still
  // "always".
  it.each([
    ["a read that succeeds", undefined, "always"],
    ["a refused prompt", 1, "denied"],
    ["an allowed read without a fix", 2, "always"],
  ] as const)("asks for the permission by reading a position: %s", async (_name, readError, answer) => {
    const { nav, geolocation } = fakeNavigator({ readError });
    await expect(new BrowserGeolocationService(nav).requestPermission()).resolves.toBe(answer);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it("reads one position with high accuracy, no cached fix and a time limit", async () => {
    const { nav, geolocation } = fakeNavigator();
    await expect(new BrowserGeolocationService(nav).getCurrentPosition(best)).resolves.toEqual({
      latitude: 35.7,
      longitude: 51.4,
    });
    // The options are the third argument; a `maximumAge` of 0 is what rules out a cached position.
    expect(geolocation.getCurrentPosition.mock.calls[0]?.[2]).toEqual({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: SINGLE_READ_TIMEOUT_MS,
    });
  });

  it("passes a failed read on", async () => {
    const { nav } = fakeNavigator({ readError: 2 });
    await expect(new BrowserGeolocationService(nav).getCurrentPosition(best)).rejects.toMatchObject({
      code: 2,
    });
  });

  it("follows the position with medium accuracy and stops when cancelled", () => {
    const { nav, geolocation } = fakeNavigator();
    const positions: unknown[] = [];
    const errors: unknown[] = [];
    const cancel = new BrowserGeolocationService(nav).watchPosition(
      medium,
      (p) => positions.push(p),
      (e) => errors.push(e),
    );
    // The fake watch reports nothing by itself, so its callbacks are taken from the recorded call
    // and fired by hand.
    const [ok, fail, options] = geolocation.watchPosition.mock.calls[0] ?? [];
    // The distance filter of 100 metres and the interval of 30 seconds must not appear among the
    // browser's options, which have no such fields.
    expect(options).toEqual({ enableHighAccuracy: false });
    ok?.(fix(35.71, 51.41));
    fail?.({ code: 3 } as GeolocationPositionError);
    expect(positions).toEqual([{ latitude: 35.71, longitude: 51.41 }]);
    expect(errors).toEqual([{ code: 3 }]);
    cancel();
    // 7 is the id the fake watch returned; cancelling must clear that very watch.
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });

  // The answer is a plain false rather than a rejection, so callers need no error handling for it.
  it("cannot open the phone's settings from a web page", async () => {
    const { nav } = fakeNavigator();
    await expect(new BrowserGeolocationService(nav).openAppSettings()).resolves.toBe(false);
  });
});
