/*
 * Compares vincentyDistanceMeters with known distances, then covers its special outcomes: zero for
 * one point, whole metres, and an error where the formula does not settle. The expected values are
 * rounded to the metre, as the function's results are.
 */
import { describe, expect, it } from "vitest";
import { VincentyConvergenceError, vincentyDistanceMeters } from "./vincenty";

/**
 * The sign is taken from the degrees and applied to the whole sum: dms(-37, 57, 3.7203) is -(37 +
 * 0.95 + 0.00103), about -37.95103. Degrees of 0 have no sign and give 0 whatever the minutes.
 */
const dms = (degrees: number, minutes: number, seconds: number) =>
  Math.sign(degrees) * (Math.abs(degrees) + minutes / 60 + seconds / 3600);

describe("vincentyDistanceMeters", () => {
  it.each([
    {
      name: "Flinders Peak to Buninyong (54 972.271 m)",
      from: { latitude: dms(-37, 57, 3.7203), longitude: dms(144, 25, 29.5244) },
      to: { latitude: dms(-37, 39, 10.1561), longitude: dms(143, 55, 35.3839) },
      metres: 54972,
    },
    {
      name: "one degree along the equator (a·π/180 = 111 319.49 m)",
      from: { latitude: 0, longitude: 0 },
      to: { latitude: 0, longitude: 1 },
      metres: 111319,
    },
    {
      name: "the first degree of a meridian (110 574.39 m)",
      from: { latitude: 0, longitude: 0 },
      to: { latitude: 1, longitude: 0 },
      metres: 110574,
    },
    {
      name: "a short hop in Tehran",
      from: { latitude: 35.7, longitude: 51.4 },
      to: { latitude: 35.70054, longitude: 51.4 },
      metres: 60,
    },
  ])("$name", ({ from, to, metres }) => {
    expect(vincentyDistanceMeters(from, to)).toBe(metres);
    // The distance must not depend on direction, although swapping the points flips the sign of
    // the longitude difference.
    expect(vincentyDistanceMeters(to, from)).toBe(metres);
  });

  it("is 0 for the same point", () => {
    const point = { latitude: 35.6892, longitude: 51.389 };
    // The copy shows that equal coordinates are enough; the two arguments need not be the same
    // object.
    expect(vincentyDistanceMeters(point, { ...point })).toBe(0);
  });

  it("gives whole metres", () => {
    const metres = vincentyDistanceMeters(
      { latitude: 35.6892, longitude: 51.389 },
      { latitude: 35.7001, longitude: 51.4123 },
    );
    expect(Number.isInteger(metres)).toBe(true);
  });

  it.each([
    [
      { latitude: 0, longitude: 0 },
      { latitude: 0.5, longitude: 179.7 },
    ],
    [
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 180 },
    ],
  ])("refuses nearly antipodal points instead of returning a wrong distance", (from, to) => {
    expect(() => vincentyDistanceMeters(from, to)).toThrow(VincentyConvergenceError);
  });
});
