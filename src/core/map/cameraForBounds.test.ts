/*
 * Checks the camera computed for a 390 × 600 view with 50 px of padding, which leaves 290 × 500 px
 * for the box. One case measures the fitted box in pixels at the returned zoom; the others cover
 * the zoom cap and empty bounds.
 */
import { describe, expect, it } from "vitest";
import { cameraForBounds } from "./cameraForBounds";
import { MapBounds } from "./MapBounds";

/**
 * The x half of the Web Mercator projection scaled to `zoom`, so the difference of two results is
 * a width in screen pixels.
 */
const worldX = (longitude: number, zoom: number) => 256 * 2 ** zoom * (0.5 + longitude / 360);

describe("cameraForBounds", () => {
  it("fits the box inside the padding, exactly on its tighter side, with a fractional zoom", () => {
    const bounds = MapBounds.around([
      { latitude: 35.7, longitude: 51.3 },
      { latitude: 35.71, longitude: 51.45 },
    ]);
    const camera = cameraForBounds(bounds, { width: 390, height: 600 }, { padding: 50, maxZoom: 17 });
    expect(camera).toBeDefined();
    if (!camera) return;
    // At zoom 0 the 0.15° of longitude is about 0.1067 px wide, so the zoom is log2(290 / 0.1067),
    // about 11.41.
    expect(Number.isInteger(camera.zoom)).toBe(false);
    // The longitude span is the tighter one: it takes the width between the paddings.
    expect(worldX(51.45, camera.zoom) - worldX(51.3, camera.zoom)).toBeCloseTo(290, 6);
    expect(camera.center.longitude).toBeCloseTo(51.375, 9);
    // Latitude is checked by range because the centre is halved in projected pixels, which is not
    // exactly the mean of the two latitudes.
    expect(camera.center.latitude).toBeGreaterThan(35.7);
    expect(camera.center.latitude).toBeLessThan(35.71);
  });

  it.each([
    { name: "a single point", positions: [{ latitude: 35.7, longitude: 51.4 }] },
    {
      name: "two points a few metres apart",
      positions: [
        { latitude: 35.7, longitude: 51.4 },
        { latitude: 35.70001, longitude: 51.40001 },
      ],
    },
  ])("never zooms past the cap for $name", ({ positions }) => {
    const camera = cameraForBounds(
      MapBounds.around(positions),
      { width: 390, height: 600 },
      { padding: 50, maxZoom: 17 },
    );
    // A single point has zero spans, so the scale stays infinite and the cap is taken; the close
    // pair would otherwise reach about 25.3.
    expect(camera?.zoom).toBe(17);
  });

  it("gives nothing for empty bounds", () => {
    expect(
      cameraForBounds(new MapBounds(), { width: 390, height: 600 }, { padding: 50, maxZoom: 17 }),
    ).toBeUndefined();
  });
});
