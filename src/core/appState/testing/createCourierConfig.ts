/*
 * Builds a CourierConfig with every field filled from fixed sample values, then lays the caller's
 * overrides on top, so a test names only what it checks.
 */
import { CourierConfig, type CourierConfigFields } from "../CourierConfig";
import { RgbColor } from "../RgbColor";
import { TypeColor } from "../TypeColor";
import { VersionInfo } from "../VersionInfo";
import { VisitColor } from "../VisitColor";

/** A complete configuration for tests; override only the fields a test is about. */
export function createCourierConfig(overrides: Partial<CourierConfigFields> = {}): CourierConfig {
  // The overrides are spread last, so they win field by field and not deeper: passing visitColors
  // with one entry replaces both samples instead of adding a third. A key given explicitly as
  // undefined also replaces its sample.
  return new CourierConfig({
    newVersion: new VersionInfo(false, 1, "1.0.0", "https://store.example.test/app", ["رفع اشکال"]),
    imageQuality: 70,
    imageWidth: 1280,
    imageHeight: 960,
    locationTime: 30,
    locationDistance: 50,
    longitudeInit: 51.389,
    latitudeInit: 35.6892,
    longitudeSatellite: 51.4,
    latitudeSatellite: 35.7,
    socketUrl: "https://service.example.test/hubs/courier",
    phoneContact: "02191001234",
    termsUrl: "service.example.test/info/terms",
    aboutUrl: "service.example.test/info/about",
    lightMapUrl: "https://service.example.test/tiles/light/{z}/{x}/{y}.png",
    darkMapUrl: "https://service.example.test/tiles/dark/{z}/{x}/{y}.png",
    visitColors: [
      new VisitColor(0, 1, new RgbColor(0, 61, 255)),
      new VisitColor(10, 1, new RgbColor(76, 175, 80)),
    ],
    typeColors: [new TypeColor(1, new RgbColor(0, 61, 255))],
    ...overrides,
  });
}
