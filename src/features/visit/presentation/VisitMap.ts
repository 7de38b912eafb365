import type { LocationPort } from "../../../core/geo/LocationPort";
import type { Position } from "../../../core/geo/Position";
import { valueBox } from "../../../core/kit/observable";
import { decodePolyline } from "../../../core/map/decodePolyline";
import { fitMapToRoute, type RouteFit } from "../../../core/map/fitMapToRoute";
import { MapBounds } from "../../../core/map/MapBounds";
import { MapCamera } from "../../../core/map/MapCamera";
import type { MapMarker } from "../../../core/map/MapPin";
import type { MapStateHolder } from "../../../core/map/MapStateHolder";
import type { RouteDirection } from "../../../core/map/RouteDirection";
import type { RouteLine } from "../../../core/map/RouteLine";
import { Colors } from "../../../core/ui/colors";
import type { AppState } from "../../../shared/appState/AppState";
import { type MapSettings, mapSettings } from "../../../shared/appState/mapSettings";
import { visitColorFor } from "../../../shared/appState/visitColorFor";
import type { DirectionsPort } from "../../../shared/delivery/deliveryPorts";
import type { VisitInfo } from "../data/VisitInfo";

const PIN_WIDTH = 32;
const PIN_HEIGHT = 41;

export interface VisitMapDeps {
  readonly appState: AppState;
  readonly location: LocationPort;
  readonly directions: () => DirectionsPort;
  /** Registers the shown map's state holder for its page; it goes with the page. */
  readonly registerMapState: (camera: MapCamera) => MapStateHolder;
}

/**
 * The visit's map: its pin, the bounds it opens on, the road route for
 * visits that need one, and the refit as the courier drives.
 */
export class VisitMap {
  readonly camera = new MapCamera();
  readonly markers = valueBox<readonly MapMarker[]>([]);
  readonly mapBounds = valueBox<MapBounds | undefined>(undefined);
  readonly routeLines = valueBox<readonly RouteLine[]>([]);
  private readonly stops: Array<() => void> = [];
  private stopFit: (() => void) | undefined;
  private closed = false;

  constructor(private readonly deps: VisitMapDeps) {}

  /** Where the map opens before it fits the visit, and its tiles. */
  get mapSettings(): MapSettings {
    return mapSettings(this.deps.appState.config.get());
  }

  get courierPosition(): Position | undefined {
    return this.deps.location.currentPosition.get();
  }

  show(info: VisitInfo): void {
    const visitColors = this.deps.appState.config.get()?.visitColors ?? [];
    const visit = { latitude: info.latitude, longitude: info.longitude };
    this.markers.set([
      {
        position: visit,
        pin: {
          label: info.pinTitle,
          width: PIN_WIDTH,
          height: PIN_HEIGHT,
          color: visitColorFor(visitColors, info.state, info.type),
        },
        anchor: { x: PIN_WIDTH / 2, y: PIN_HEIGHT },
        shift: { x: 0, y: 0 },
      },
    ]);
    const bounds = MapBounds.around([visit]);
    const courier = this.courierPosition;
    if (courier) bounds.extend(courier);
    this.mapBounds.set(bounds);
    if (info.loadType === 1) this.routeFromCourier(visit);
  }

  /** The route starts where the courier is; with no position yet, at the first one that comes. */
  private routeFromCourier(visit: Position): void {
    const courier = this.courierPosition;
    if (courier) {
      void this.loadRoute(visit, courier);
      return;
    }
    const stop = this.deps.location.positionFeed.listen((position) => {
      stop();
      void this.loadRoute(visit, position);
    });
    this.stops.push(stop);
  }

  private async loadRoute(visit: Position, courier: Position): Promise<void> {
    const route = await this.deps.directions().loadRoute(visit, courier);
    if (this.closed || !route || route.length === 0) return;
    const points = decodeRoute(route);
    if (!points) return;
    this.routeLines.set([{ points, width: 4, color: Colors.info, opacity: 0.75 }]);
  }

  /** Once the map is built: keep its state holder, fit from here on as the courier moves. */
  mapReady(camera: MapCamera): void {
    this.stopFit?.();
    const fit: RouteFit = {
      holder: this.deps.registerMapState(camera),
      routeLines: () => this.routeLines.get(),
      lastFitPosition: this.courierPosition,
    };
    this.stopFit = this.deps.location.positionFeed.listen((position) => {
      fitMapToRoute(fit, position).catch((error: unknown) =>
        console.error("The map was not fitted to the route", error instanceof Error ? error.message : error),
      );
    });
  }

  close(): void {
    this.closed = true;
    this.stopFit?.();
    for (const stop of this.stops.splice(0)) stop();
  }
}

/** All legs' points in order as one line; a leg that does not decode leaves the route undrawn. */
function decodeRoute(route: readonly RouteDirection[]): Position[] | undefined {
  try {
    return route.flatMap((leg) => decodePolyline(leg.plyline));
  } catch (error) {
    console.error("The route could not be decoded", error instanceof Error ? error.message : error);
    return undefined;
  }
}
