import type { PositionSettings } from "../../../platform/geolocation/GeolocationService";

/** The running position stream, with the phone's foreground notification while it runs. */
export const positionStreamSettings: PositionSettings = {
  accuracy: "medium",
  distanceFilterMeters: 100,
  intervalMs: 30_000,
  forceLegacyLocationManager: false,
  altitudesToMeanSeaLevel: false,
  foregroundNotification: {
    title: "دریافت اطلاعات",
    text: "موقعیت مکانی شما در حال ارسال به تارنل می باشد",
    icon: { name: "ic_launcher", type: "mipmap" },
    wifiLock: false,
    wakeLock: true,
    ongoing: false,
  },
};

/** One precise reading (which also makes the phone offer to switch its location service on). */
export const singlePositionSettings: PositionSettings = {
  accuracy: "best",
  distanceFilterMeters: 0,
  forceLegacyLocationManager: false,
};
