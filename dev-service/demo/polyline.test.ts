/*
 * Checks the encoder against known texts, then sends points through encoder and decoder to check
 * rounding and the shape of a demo route. Routes are compared after decoding, so a failure shows
 * as coordinates instead of unreadable text.
 */
import { describe, expect, it } from "vitest";
import { decodePolyline } from "../testing/decode-polyline";
import { routeBetween } from "./directions";
import { encodePolyline } from "./polyline";

describe("encodePolyline", () => {
  it.each([
    {
      name: "the published example",
      points: [
        { latitude: 38.5, longitude: -120.2 },
        { latitude: 40.7, longitude: -120.95 },
        { latitude: 43.252, longitude: -126.453 },
      ],
      text: "_p~iF~ps|U_ulLnnqC_mqNvxq`@",
    },
    { name: "the origin", points: [{ latitude: 0, longitude: 0 }], text: "??" },
  ])("encodes $name", ({ points, text }) => {
    expect(encodePolyline(points)).toBe(text);
  });

  it("rounds to five decimals, as the format holds no more", () => {
    // 35.700454 scales to 3570045.4 and rounds down, while 51.337956 scales to 5133795.6 and
    // rounds up, so both directions are covered.
    const [point] = decodePolyline(encodePolyline([{ latitude: 35.700454, longitude: 51.337956 }]));
    expect(point).toEqual({ latitude: 35.70045, longitude: 51.33796 });
  });
});

describe("routeBetween", () => {
  it("draws steps that join from the origin to the destination", () => {
    // Both places have at most five decimals, so they survive the round trip exactly and toEqual
    // can compare them without a tolerance.
    const origin = { latitude: 35.70152, longitude: 51.34212 };
    const destination = { latitude: 35.72966, longitude: 51.39964 };
    const steps = routeBetween(origin, destination);
    expect(steps.map((step) => step.step)).toEqual([1, 2]);
    const [first, second] = steps.map((step) => decodePolyline(step.plyline));
    expect(first?.[0]).toEqual(origin);
    expect(second?.at(-1)).toEqual(destination);
    // The point where the steps meet is stored in both lines; without it a gap would show between
    // them.
    expect(second?.[0]).toEqual(first?.at(-1));
  });
});
