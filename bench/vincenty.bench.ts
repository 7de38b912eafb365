// Times Vincenty's formula over 100,000 pairs of nearby positions (a courier's
// track around Tehran) and prints the time per call.
import { performance } from "node:perf_hooks";
import type { Position } from "../src/core/geo/Position";
import { vincentyDistanceMeters } from "../src/core/geo/vincenty";

const PAIRS = 100_000;
const ROUNDS = 5;

// A small deterministic generator, so every run measures the same pairs.
let seed = 42;
function random() {
  seed = (seed * 1664525 + 1013904223) % 4294967296;
  return seed / 4294967296;
}

const pairs: Array<[Position, Position]> = Array.from({ length: PAIRS }, () => {
  const from = { latitude: 35.6 + random() * 0.2, longitude: 51.3 + random() * 0.2 };
  const to = {
    latitude: from.latitude + (random() - 0.5) * 0.01,
    longitude: from.longitude + (random() - 0.5) * 0.01,
  };
  return [from, to] as [Position, Position];
});

function run() {
  let total = 0;
  for (const [from, to] of pairs) total += vincentyDistanceMeters(from, to);
  return total;
}

run(); // warm-up
let best = Number.POSITIVE_INFINITY;
let checksum = 0;
for (let round = 0; round < ROUNDS; round++) {
  const start = performance.now();
  checksum = run();
  best = Math.min(best, performance.now() - start);
}

const perCallNs = (best * 1e6) / PAIRS;
console.log(
  `vincenty: ${PAIRS.toLocaleString("en")} pairs in ${best.toFixed(1)} ms (best of ${ROUNDS}), ` +
    `${perCallNs.toFixed(0)} ns per call (checksum ${checksum} m)`,
);
