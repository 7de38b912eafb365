/*
 * Turns an encoded polyline into points by unpacking signed differences and adding them up.
 */
import type { Place } from "../demo/places";

/** Reads an encoded polyline back, so that tests can check what the service drew. */
export function decodePolyline(text: string): Place[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const character of text) {
    const chunk = character.charCodeAt(0) - 63;
    value |= (chunk & 0x1f) << shift;
    shift += 5;
    if (chunk < 0x20) {
      // The lowest bit holds the sign: 6 gives 3, and 5 gives ~2, which is -3.
      values.push(value & 1 ? ~(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  const points: Place[] = [];
  let latitude = 0;
  let longitude = 0;
  // Values come in latitude, longitude pairs; an unpaired last one is dropped.
  for (let index = 0; index + 1 < values.length; index += 2) {
    latitude += values[index] ?? 0;
    longitude += values[index + 1] ?? 0;
    points.push({ latitude: latitude / 1e5, longitude: longitude / 1e5 });
  }
  return points;
}
