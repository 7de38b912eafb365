// Decodes an encoded 5,000-point route (a drive around Tehran) and prints the
// time per point.
import { performance } from "node:perf_hooks";
import { decodePolyline } from "../src/core/map/decodePolyline";

/**
 * Builds a polyline string from a computed route, checks that the decoder gives back as many
 * points, then decodes it 50 times and reports the fastest round.
 */
const POINTS = 5000;
const ROUNDS = 50;

/**
 * The sign goes into the lowest bit, then 5-bit groups follow, lowest first, with 0x20 set on all
 * but the last: 1 gives "A", -1 gives "@" and 16 gives "_@".
 */
function encodeValue(delta: number): string {
  let value = delta < 0 ? ~(delta << 1) : delta << 1;
  let text = "";
  while (value >= 0x20) {
    text += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
    value >>= 5;
  }
  return text + String.fromCharCode(value + 63);
}

let text = "";
let last = [0, 0];
for (let i = 0; i < POINTS; i++) {
  const point = [
    Math.round((35.7 + Math.sin(i / 300) * 0.05 + i * 0.00001) * 1e5),
    Math.round((51.38 + Math.cos(i / 250) * 0.05) * 1e5),
  ];
  // Differences are taken between rounded values, so rounding errors don't add up along the route.
  text +=
    encodeValue((point[0] as number) - (last[0] as number)) +
    encodeValue((point[1] as number) - (last[1] as number));
  last = point;
}

if (decodePolyline(text).length !== POINTS) throw new Error("The route did not decode to its points");
/**
 * The minimum leaves out rounds slowed by other work on the machine.
 */
let best = Number.POSITIVE_INFINITY;
for (let round = 0; round < ROUNDS; round++) {
  const start = performance.now();
  decodePolyline(text);
  best = Math.min(best, performance.now() - start);
}
console.log(
  `decodePolyline: ${POINTS.toLocaleString("en")} points (${text.length.toLocaleString("en")} characters) in ` +
    `${best.toFixed(2)} ms (best of ${ROUNDS}), ${((best * 1e6) / POINTS).toFixed(0)} ns per point`,
);
