import { field } from "../model/defineModel";
import { asObject } from "../model/json";
import type { Position } from "./Position";

const degrees = field.number();

/** A position held by a parameters object; two are equal when their degrees are. */
export function positionField() {
  return field.custom<Position>(
    (json, key) => {
      const position = asObject(json[key], key);
      return { latitude: degrees.read(position, "latitude"), longitude: degrees.read(position, "longitude") };
    },
    (position) => ({ latitude: position.latitude, longitude: position.longitude }),
  );
}
