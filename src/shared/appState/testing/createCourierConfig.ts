/*
 * Supplies tests with a complete CourierConfig built straight from model instances, without
 * reading JSON. Every field has a default, so a test states just what it cares about, and two
 * calls without overrides give separate but equal configurations, which equality tests can use as
 * a baseline.
 */
import { CourierConfig, type CourierConfigFields } from "../CourierConfig";
import { RgbColor } from "../RgbColor";
import { TypeColor } from "../TypeColor";
import { VersionInfo } from "../VersionInfo";
import { VisitColor } from "../VisitColor";

/** A complete configuration for tests; override only the fields a test is about. */
export function createCourierConfig(overrides: Partial<CourierConfigFields> = {}): CourierConfig {
  // The overrides are spread last and replace whole fields: a visitColors given by the caller
  // drops both default entries rather than adding to them, and newVersion is likewise not merged.
  return new CourierConfig({
    newVersion: new VersionInfo({
      force: false,
      buildNumber: 1,
      versionName: "1.0.0",
      url: "https://store.example.test/app",
      messages: ["رفع اشکال"],
    }),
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
      new VisitColor({ state: 0, type: 1, color: new RgbColor({ red: 0, green: 61, blue: 255 }) }),
      new VisitColor({ state: 10, type: 1, color: new RgbColor({ red: 76, green: 175, blue: 80 }) }),
    ],
    typeColors: [new TypeColor({ type: 1, color: new RgbColor({ red: 0, green: 61, blue: 255 }) })],
    ...overrides,
  });
}
