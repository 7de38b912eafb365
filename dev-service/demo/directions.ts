import type { Place } from "./places";
import { encodePolyline } from "./polyline";

export interface RouteDirection {
  step: number;
  plyline: string;
}

function between(from: Place, to: Place, share: number): Place {
  return {
    latitude: from.latitude + (to.latitude - from.latitude) * share,
    longitude: from.longitude + (to.longitude - from.longitude) * share,
  };
}

/**
 * A street-like route: along the origin's latitude to half way, across, then on to the
 * destination, told in two steps whose lines join end to start.
 */
export function routeBetween(origin: Place, destination: Place): RouteDirection[] {
  const middleLongitude = (origin.longitude + destination.longitude) / 2;
  const firstCorner = { latitude: origin.latitude, longitude: middleLongitude };
  const secondCorner = { latitude: destination.latitude, longitude: middleLongitude };
  const firstStep = [
    origin,
    between(origin, firstCorner, 0.5),
    firstCorner,
    between(firstCorner, secondCorner, 0.5),
  ];
  const secondStep = [
    between(firstCorner, secondCorner, 0.5),
    secondCorner,
    between(secondCorner, destination, 0.5),
    destination,
  ];
  return [
    { step: 1, plyline: encodePolyline(firstStep) },
    { step: 2, plyline: encodePolyline(secondStep) },
  ];
}
