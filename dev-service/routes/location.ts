/*
 * Records where the courier is and computes a route between two points. The two routes are
 * independent: the posted location is kept in the scenario, while directions depend only on the
 * query.
 */
import { routeBetween } from "../demo/directions";
import { defineRoute, SAVED } from "../router";
import { badRequest } from "../service-error";
import { t } from "../validation";

/**
 * Adds the range check that the plain "number" query type does not express. The limits themselves
 * are allowed: latitude 90 passes, 90.5 is refused, and `which` tells the caller which end was
 * wrong.
 */
function place(latitude: unknown, longitude: unknown, which: string) {
  const lat = Number(latitude);
  const lon = Number(longitude);
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) throw badRequest(`مختصات ${which} خارج از محدوده است`);
  return { latitude: lat, longitude: lon };
}

export const locationRoutes = [
  defineRoute<{ id_Cluster: number; latitude: number; longitude: number }>({
    method: "POST",
    path: "/gateway/realtime/location/SendCourierLocation",
    body: t.object({ id_Cluster: t.int(), longitude: t.longitude(), latitude: t.latitude() }),
    handle: ({ scenario, body }) => {
      // Replaces the previous location, so no track is kept.
      scenario.data.lastLocation = {
        id_Cluster: body.id_Cluster,
        latitude: body.latitude,
        longitude: body.longitude,
      };
      return SAVED;
    },
  }),
  defineRoute({
    method: "GET",
    path: "/gateway/geo/map/getDirection",
    query: {
      originLatitude: "number",
      originLongitude: "number",
      destinationLatitude: "number",
      destinationLongitude: "number",
    },
    handle: ({ query }) =>
      routeBetween(
        place(query.originLatitude, query.originLongitude, "مبدا"),
        place(query.destinationLatitude, query.destinationLongitude, "مقصد"),
      ),
  }),
];
