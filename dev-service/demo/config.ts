/*
 * Builds the configuration object the courier app is given, from an origin, a build number and a
 * set of overrides. The colour tables are kept as short tuples, and buildCourierConfig turns them
 * into the keyed rows of visitColors and typeColors. Map, hub and information addresses are
 * derived from the origin passed in, and the starting map positions come from MAP_CENTRE.
 * Overrides are laid on last, so they win over whatever was built before.
 */
import { MAP_CENTRE } from "./places";

export interface RgbColor {
  red: number;
  green: number;
  blue: number;
}

export interface VersionInfo {
  force: boolean;
  buildNumber: number;
  versionName: string;
  url: string;
  messages: string[];
}

export interface CourierConfig {
  newVersion: VersionInfo;
  imageQuality: number;
  imageWidth: number;
  imageHeight: number;
  locationTime: number;
  locationDistance: number;
  longitudeInit: number;
  latitudeInit: number;
  longitudeSatellite: number;
  latitudeSatellite: number;
  socketUrl: string;
  phoneContact: string;
  termsUrl: string;
  aboutUrl: string;
  lightMapUrl: string;
  darkMapUrl: string;
  visitColors: Array<{ state: number; type: number; color: RgbColor }>;
  typeColors: Array<{ type: number; color: RgbColor }>;
}

/** Visit types: 0 start point, 1 delivery, 2 collection, 10 end point. */
export const VISIT_TYPE = { start: 0, delivery: 1, collection: 2, end: 10 } as const;

/** Visit states: 0 waiting, 2 failed, 10 done. */
export const VISIT_STATE = { waiting: 0, failed: 2, done: 10 } as const;

/**
 * Joined straight onto the origin, so it needs its leading slash and the origin must not end in
 * one. The raw sockets in hub.test.ts spell the same path out, so a change here has to be made
 * there too.
 */
export const HUB_PATH = "/hubs/courier";

const rgb = (red: number, green: number, blue: number): RgbColor => ({ red, green, blue });

/**
 * Type comes before state here, and as both are plain numbers the compiler does not notice a
 * swapped pair. Start and end points have no failed colour, which leaves ten rows instead of
 * twelve for four types and three states.
 */
const visitPalette: Array<[type: number, state: number, color: RgbColor]> = [
  [VISIT_TYPE.start, VISIT_STATE.waiting, rgb(96, 125, 139)],
  [VISIT_TYPE.start, VISIT_STATE.done, rgb(96, 125, 139)],
  [VISIT_TYPE.end, VISIT_STATE.waiting, rgb(96, 125, 139)],
  [VISIT_TYPE.end, VISIT_STATE.done, rgb(96, 125, 139)],
  [VISIT_TYPE.delivery, VISIT_STATE.waiting, rgb(0, 61, 255)],
  [VISIT_TYPE.delivery, VISIT_STATE.done, rgb(76, 175, 80)],
  [VISIT_TYPE.delivery, VISIT_STATE.failed, rgb(244, 67, 54)],
  [VISIT_TYPE.collection, VISIT_STATE.waiting, rgb(255, 152, 0)],
  [VISIT_TYPE.collection, VISIT_STATE.done, rgb(56, 142, 60)],
  [VISIT_TYPE.collection, VISIT_STATE.failed, rgb(211, 47, 47)],
];

/** Order types of the pickup list: 1 ordinary, 2 express, 3 fragile. */
const orderPalette: Array<[type: number, color: RgbColor]> = [
  [1, rgb(0, 61, 255)],
  [2, rgb(255, 152, 0)],
  [3, rgb(156, 39, 176)],
];

/**
 * The configuration as the service sends it. Addresses point back at the service itself, so
 * tiles and the hub need no other host; `versionCode` is echoed as the newest build unless a
 * test overrides "newVersion", so no update prompt appears by default.
 */
export function buildCourierConfig(
  origin: string,
  versionCode: number,
  overrides: Partial<CourierConfig>,
): CourierConfig {
  const host = new URL(origin).host;
  const base: CourierConfig = {
    newVersion: {
      force: false,
      buildNumber: versionCode,
      versionName: "1.0.0",
      url: `${origin}/`,
      messages: ["بهبود نمایش مسیر روی نقشه", "رفع اشکال ثبت تصویر سفارش"],
    },
    imageQuality: 70,
    imageWidth: 1280,
    imageHeight: 1280,
    locationTime: 30,
    locationDistance: 50,
    longitudeInit: MAP_CENTRE.longitude,
    latitudeInit: MAP_CENTRE.latitude,
    longitudeSatellite: MAP_CENTRE.longitude,
    latitudeSatellite: MAP_CENTRE.latitude,
    socketUrl: `${origin}${HUB_PATH}`,
    phoneContact: "02191001234",
    termsUrl: `${host}/info/terms`,
    aboutUrl: `${host}/info/about`,
    lightMapUrl: `${origin}/tiles/light/{z}/{x}/{y}.png`,
    darkMapUrl: `${origin}/tiles/dark/{z}/{x}/{y}.png`,
    visitColors: visitPalette.map(([type, state, color]) => ({ state, type, color })),
    typeColors: orderPalette.map(([type, color]) => ({ type, color })),
  };
  // The merge is one level deep. An override of newVersion replaces the whole object, so it has to
  // bring all five fields, and a colour list is replaced rather than extended.
  return { ...base, ...overrides };
}
