import type { Position } from "./Position";

const EARTH_DIAMETER_KM = 12742;
const RAD = Math.PI / 180;

/** Great-circle distance in kilometres (haversine on a sphere of radius 6371 km). */
function haversineKm(a: Position, b: Position): number {
  const phiA = a.latitude * RAD;
  const phiB = b.latitude * RAD;
  const deltaPhi = phiB - phiA;
  const deltaLambda = (b.longitude - a.longitude) * RAD;
  const h =
    0.5 - Math.cos(deltaPhi) / 2 + (Math.cos(phiA) * Math.cos(phiB) * (1 - Math.cos(deltaLambda))) / 2;
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(Math.min(1, Math.max(0, h))));
}

/** The distance helper the cluster maps find in the container. */
export class DistanceCalculator {
  distanceKm(a: Position, b: Position): number {
    return haversineKm(a, b);
  }
}
