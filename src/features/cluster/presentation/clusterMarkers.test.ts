/*
 * Checks the markers and route points computed from fixture visits, and the colour lookup behind
 * them. Both suites share one colour table. The fixture route returns to the hub unless another
 * end is given, and that choice decides between one hub pin and separate start and end pins.
 * Nothing is rendered: the assertions read the returned objects.
 */
import { describe, expect, it, vi } from "vitest";
import { DistanceCalculator } from "../../../core/geo/DistanceCalculator";
import { Colors } from "../../../core/ui/colors";
import { RgbColor } from "../../../shared/appState/RgbColor";
import { VisitColor } from "../../../shared/appState/VisitColor";
import { visitColorFor } from "../../../shared/appState/visitColorFor";
import { createOverview, overviewVisit } from "../testing/clusterFixtures";
import { clusterMarkers } from "./clusterMarkers";

/**
 * State 10 is listed under two types, so the lookup has to tell them apart; state 2 is absent on
 * purpose for the grey fallback.
 */
const colors = [
  new VisitColor({ state: 0, type: 1, color: new RgbColor({ red: 0, green: 61, blue: 255 }) }),
  new VisitColor({ state: 10, type: 1, color: new RgbColor({ red: 76, green: 175, blue: 80 }) }),
  new VisitColor({ state: 10, type: 2, color: new RgbColor({ red: 255, green: 0, blue: 0 }) }),
];
const distance = new DistanceCalculator();

describe("clusterMarkers", () => {
  it("numbers the delivery visits and puts one green «مرکز» pin where the route starts and ends", () => {
    const { markers, points } = clusterMarkers(createOverview(2).visits, colors, distance);
    expect(markers.map((marker) => marker.pin.label)).toEqual(["مرکز", "1", "2"]);
    // Only the last marker is dropped, not its point: 1 start + 2 visits + 1 end = 4 points
    // against 3 markers, so the route still leads back to its start.
    expect(points).toHaveLength(4);
    expect(markers[0]?.pin).toMatchObject({
      width: 32,
      height: 41,
      color: Colors.success,
      labelOffset: { x: 0, y: -2 },
    });
    // Each anchor is half the pin's size: 32 x 41 gives 16 and 20.5, and 25 x 32 gives 12.5 and
    // 16.
    expect(markers[0]).toMatchObject({ anchor: { x: 16, y: 20.5 }, shift: { x: -1, y: -24 } });
    expect(markers[1]).toMatchObject({ anchor: { x: 12.5, y: 16 }, shift: { x: -1, y: -17 } });
    // The fixture visit has state 0 and type 1, which matches the first entry of the table.
    expect(markers[1]?.pin).toMatchObject({ width: 25, height: 32, color: "rgb(0, 61, 255)" });
  });

  it("keeps the start and end pins apart when the route ends elsewhere; they carry no actions", () => {
    const onTap = vi.fn();
    // This end lies away from the hub at 35.70045, 51.33795, so the distance between first and
    // last point isn't zero and both pins stay.
    const visits = createOverview(1, { latitude: 35.8, longitude: 51.5 }).visits;
    const { markers } = clusterMarkers(visits, colors, distance, () => ({ onTap, onSecondary: vi.fn() }));
    expect(markers.map((marker) => marker.pin.label)).toEqual(["شروع", "1", "پایان"]);
    // The actions callback here would answer for any visit, but clusterMarkers asks it only for
    // numbered pins.
    expect(markers[0]?.pin.onTap).toBeUndefined();
    expect(markers[2]?.pin.onTap).toBeUndefined();
    markers[1]?.pin.onTap?.();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    { latitude: 90.5, longitude: 51, error: "Latitude must be between -90 and 90 degrees" },
    { latitude: 35, longitude: -181, error: "Longitude must be between -180 and 180 degrees" },
  ])("refuses a visit at ($latitude, $longitude)", ({ latitude, longitude, error }) => {
    // The bad visit comes after valid ones, so the throw must discard markers already collected
    // rather than return a partial list.
    const visits = [...createOverview(1).visits, overviewVisit({ latitude, longitude })];
    expect(() => clusterMarkers(visits, colors, distance)).toThrow(error);
  });
});

describe("visitColorFor", () => {
  // Without a type the expected colour for state 10 is that of the entry listed first. A known
  // state with an unknown type, such as 0 with 7, is grey just like an unknown state.
  it.each([
    { state: 10, type: 2, color: "rgb(255, 0, 0)" },
    { state: 10, type: 1, color: "rgb(76, 175, 80)" },
    { state: 10, type: undefined, color: "rgb(76, 175, 80)" },
    { state: 2, type: 1, color: Colors.grey },
    { state: 0, type: 7, color: Colors.grey },
  ])("state $state, type $type: $color", ({ state, type, color }) => {
    expect(visitColorFor(colors, state, type)).toBe(color);
  });
});
