import type { Position } from "../../core/geo/Position";
import type { CourierConfig } from "./CourierConfig";

/** Where a map of the delivery run opens and whence it draws its tiles. */
export interface MapSettings {
  readonly initialCenter: Position;
  readonly tileUrlTemplate?: string;
}

/** The configuration's start point and "lightMapUrl"; before it is loaded, (0, 0) and no tiles. */
export function mapSettings(config: CourierConfig | undefined): MapSettings {
  return {
    initialCenter: { latitude: config?.latitudeInit ?? 0, longitude: config?.longitudeInit ?? 0 },
    tileUrlTemplate: config?.lightMapUrl,
  };
}
