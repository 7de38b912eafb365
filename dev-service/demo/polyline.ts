/*
 * Turns a list of places into compact text. encodePolyline rounds the coordinates and takes
 * differences, and encodeValue writes each difference as printable characters; an empty list gives
 * an empty text.
 */
import type { Place } from "./places";

function encodeValue(value: number): string {
  // Moves the sign into the lowest bit, so the rest is never negative: 1 becomes 2 and -1 becomes
  // 1.
  let rest = value < 0 ? ~(value << 1) : value << 1;
  let text = "";
  while (rest >= 0x20) {
    // Five bits at a time, lowest first; the added 0x20 says that more follow.
    text += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
    rest >>= 5;
  }
  return text + String.fromCharCode(rest + 63);
}

/** The published encoded-polyline format at precision 5: latitude first, each a difference. */
export function encodePolyline(points: readonly Place[]): string {
  let previousLatitude = 0;
  let previousLongitude = 0;
  let text = "";
  for (const point of points) {
    // Rounding comes before the subtraction, so rounding errors do not add up along the line.
    const latitude = Math.round(point.latitude * 1e5);
    const longitude = Math.round(point.longitude * 1e5);
    text += encodeValue(latitude - previousLatitude) + encodeValue(longitude - previousLongitude);
    previousLatitude = latitude;
    previousLongitude = longitude;
  }
  return text;
}
