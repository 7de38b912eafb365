/*
 * Checks the decoder against fixed texts and against texts built by a small encoder that mirrors
 * its format. The encoder rounds to five decimals, takes deltas from the previous point and writes
 * them in five-bit groups, so decoding its output must return the points. Malformed texts and
 * positions off the globe must throw.
 */
import { describe, expect, it } from "vitest";
import { decodePolyline, PolylineError } from "./decodePolyline";

function encode(points: ReadonlyArray<readonly [number, number]>): string {
  let text = "";
  let last = [0, 0];
  const value = (delta: number) => {
    // Zig-zag puts the sign in the lowest bit: a delta of 1 becomes 2 and -1 becomes 1, which the
    // decoder turns back by testing for an odd value.
    let v = delta < 0 ? ~(delta << 1) : delta << 1;
    while (v >= 0x20) {
      // Adding 0x20 marks that another group follows; the last group goes out without it, which is
      // how the decoder knows the value has ended.
      text += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    text += String.fromCharCode(v + 63);
  };
  for (const [lat, lng] of points) {
    const e = [Math.round(lat * 1e5), Math.round(lng * 1e5)];
    value((e[0] ?? 0) - (last[0] ?? 0));
    value((e[1] ?? 0) - (last[1] ?? 0));
    // Keeps the rounded integers, not the raw degrees, so rounding errors do not add up along a
    // route.
    last = e;
  }
  return text;
}

describe("decodePolyline", () => {
  it.each([
    {
      name: "the published example",
      text: "_p~iF~ps|U_ulLnnqC_mqNvxq`@",
      points: [
        [38.5, -120.2],
        [40.7, -120.95],
        [43.252, -126.453],
      ],
    },
    { name: "one single-character pair", text: "??", points: [[0, 0]] },
    { name: "an empty text", text: "", points: [] },
    {
      name: "the far corners",
      text: encode([
        [90, 180],
        [-90, -180],
      ]),
      points: [
        [90, 180],
        [-90, -180],
      ],
    },
  ])("$name", ({ text, points }) => {
    expect(decodePolyline(text).map((p) => [p.latitude, p.longitude])).toEqual(points);
  });

  it("keeps a long route exact", () => {
    const route = Array.from({ length: 5000 }, (_, i) => [35.7 + i * 0.00011, 51.4 - i * 0.00007] as const);
    const decoded = decodePolyline(encode(route));
    expect(decoded).toHaveLength(5000);
    expect(decoded[4999]?.latitude).toBeCloseTo(35.7 + 4999 * 0.00011, 5);
    expect(decoded[4999]?.longitude).toBeCloseTo(51.4 - 4999 * 0.00007, 5);
  });

  // The first two rows are one unit of 0.00001° past the limit. In the cut text the final "_" is
  // 95 - 63 = 32, which announces a further group, while "_p~iF" ends a latitude cleanly with no
  // longitude after it.
  it.each([
    {
      name: "a latitude past 90",
      text: encode([[90.00001, 0]]),
      error: "Latitude must be between -90 and 90 degrees",
    },
    {
      name: "a longitude past -180",
      text: encode([[0, -180.00001]]),
      error: "Longitude must be between -180 and 180 degrees",
    },
    { name: "a text cut inside a value", text: "_p~iF~ps|U_", error: "ends inside a value" },
    { name: "a latitude without its longitude", text: "_p~iF", error: "ends inside a pair" },
    { name: "a character below the alphabet", text: "? ", error: "outside its alphabet" },
  ])("refuses $name", ({ text, error }) => {
    expect(() => decodePolyline(text)).toThrow(PolylineError);
    expect(() => decodePolyline(text)).toThrow(error);
  });
});
