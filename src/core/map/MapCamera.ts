import type { Position } from "../geo/Position";

/** What the map view tells its camera's listeners; everything else is not passed on. */
export type MapViewEvent = "gestureStart" | "gestureEnd" | "zoomAnimationStart" | "zoomAnimationEnd";

export interface CameraPlace {
  readonly center: Position;
  readonly zoom: number;
}

/** The part of the map view the camera drives (the Leaflet map in the browser). */
export interface CameraView {
  place(): CameraPlace;
  /** Width and height of the map view in pixels. */
  size(): { width: number; height: number };
  moveTo(center: Position, zoom: number): void;
}

type EventListener = (event: MapViewEvent) => void;

/**
 * The map view's controller, created by the page that shows a map and handed
 * to the map, which attaches its view once it is built. It keeps no map code,
 * so controllers use it without loading the map's chunk.
 */
export class MapCamera {
  private view: CameraView | undefined;
  private readonly listeners = new Set<EventListener>();

  get isAttached(): boolean {
    return this.view !== undefined;
  }

  attach(view: CameraView | undefined): void {
    this.view = view;
  }

  /** The camera's place, or undefined before the map is built. */
  place(): CameraPlace | undefined {
    return this.view?.place();
  }

  size(): { width: number; height: number } | undefined {
    return this.view?.size();
  }

  moveTo(center: Position, zoom: number): void {
    this.view?.moveTo(center, zoom);
  }

  /** Returns the function that stops listening. */
  listen(listener: EventListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** @internal called by the map view */
  emit(event: MapViewEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
