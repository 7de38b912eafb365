/*
 * Loads the accepted cluster, turns its visits into map markers, route points and bounds, and
 * opens a visit from the map or the timeline. Loading, retrying and reloading in place all end in
 * onClusterOverviewLoaded, which fills the boxes the views read. Taps then read the overview box
 * to learn which cluster they belong to. Camera moves need onMapReady to have run first, since it
 * creates the map state they animate.
 */
import type { DistanceCalculator } from "../../../core/geo/DistanceCalculator";
import type { LocationPort } from "../../../core/geo/LocationPort";
import type { Position } from "../../../core/geo/Position";
import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";
import { type ReloadsInPlace, reloadShownData } from "../../../core/kit/ReloadsInPlace";
import { runRequest } from "../../../core/kit/runRequest";
import { animateCameraTo } from "../../../core/map/animateCameraTo";
import { currentPositionOrLocate } from "../../../core/map/currentPositionOrLocate";
import { MapBounds } from "../../../core/map/MapBounds";
import type { MapCamera } from "../../../core/map/MapCamera";
import type { MapMarker } from "../../../core/map/MapPin";
import type { MapStateHolder } from "../../../core/map/MapStateHolder";
import { type NoParams, noParams } from "../../../core/network/NoParams";
import { RequestState } from "../../../core/network/RequestState";
import type { UseCase } from "../../../core/network/UseCase";
import type { AppState } from "../../../shared/appState/AppState";
import { type MapSettings, mapSettings } from "../../../shared/appState/mapSettings";
import type { VisitColor } from "../../../shared/appState/VisitColor";
import type { CourierStatePort } from "../../../shared/delivery/deliveryPorts";
import { refreshIgnoringFailure } from "../../../shared/delivery/refreshIgnoringFailure";
import type { ClusterOverview } from "../data/ClusterOverview";
import type { ClusterPreviewVisit } from "../data/ClusterPreviewVisit";
import { clusterMarkers } from "./clusterMarkers";
import type { VisitOpening } from "./VisitOpening";

/** The zoom of the move-to-courier button. */
export const MOVE_TO_COURIER_ZOOM = 15;

/**
 * What the controller needs from outside. Creating the map state and showing the sheet are passed
 * in as functions, so the controller runs without a browser or a page.
 */
export interface ClusterOverviewDependencies {
  readonly appState: AppState;
  readonly courierState: CourierStatePort;
  readonly distance: DistanceCalculator;
  readonly location: LocationPort;
  readonly getClusterOverview: UseCase<NoParams, ClusterOverview>;
  readonly visits: VisitOpening;
  /** Registers the map-state holder of the shown map. */
  readonly createMapState: (camera: MapCamera) => MapStateHolder;
  /** Shows the bottom sheet of a visit; its button runs `onView`. */
  readonly showVisitSheet: (
    overview: ClusterOverview,
    visit: ClusterPreviewVisit,
    onView: () => void,
  ) => Promise<void>;
}

/** The accepted cluster on the road: its map and timeline, and the way into its visits. */
export class ClusterOverviewController extends ControllerBase implements ReloadsInPlace {
  /**
   * Undefined until a map reports ready, and replaced each time one does; moveToCourier moves
   * nothing without it.
   */
  private mapState: MapStateHolder | undefined;
  readonly moveZoom = MOVE_TO_COURIER_ZOOM;
  /**
   * One object for the controller's whole life, emptied and extended in place instead of being
   * replaced like the values in the boxes.
   */
  readonly bounds = new MapBounds();
  readonly overview = valueBox<ClusterOverview | undefined>(undefined);
  readonly markers = valueBox<readonly MapMarker[]>([]);
  readonly points = valueBox<readonly Position[]>([]);
  /**
   * True while moveToCourier runs; it both drives the button's spinner and blocks a second move.
   */
  readonly busy = valueBox(false);
  readonly requestState = valueBox<RequestState>(RequestState.init);
  /**
   * Tracks the reload in place, apart from requestState, which chooses the view on the page.
   */
  private readonly inPlaceState = valueBox<RequestState>(RequestState.init);

  constructor(private readonly deps: ClusterOverviewDependencies) {
    super();
  }

  /**
   * Hands out the box and not its value, so a view that reads it with get() follows later changes.
   * livePosition does the same.
   */
  get courierStateRequest() {
    return this.deps.courierState.requestState;
  }

  get livePosition() {
    return this.deps.location.currentPosition;
  }

  /** Where the map opens before it fits the cluster, and its tiles. */
  get mapSettings(): MapSettings {
    return mapSettings(this.deps.appState.config.get());
  }

  /** The configuration's visit colours, for the timeline. */
  get visitColors(): readonly VisitColor[] | undefined {
    return this.deps.appState.config.get()?.visitColors;
  }

  protected override onInit(): void {
    void this.loadClusterOverview();
  }

  async loadClusterOverview(): Promise<void> {
    // Drawing happens inside the request's onValue, so a visit with an impossible position turns
    // the load into an error instead of a success with a broken map.
    await runRequest(this.requestState, () => this.deps.getClusterOverview.call(noParams), {
      onValue: (overview) => {
        this.onClusterOverviewLoaded(overview);
        return undefined;
      },
    });
  }

  /** The error view's retry. */
  reloadClusterOverview(): Promise<void> {
    // Everything shown is dropped before the new request, so a retry that fails again leaves no
    // old route behind.
    this.requestState.set(RequestState.init);
    this.overview.set(undefined);
    this.markers.set([]);
    this.points.set([]);
    // extend adds to what the bounds already hold, so positions of an earlier load have to go
    // first.
    this.bounds.clear();
    return this.loadClusterOverview();
  }

  /** A refresh found the overview open: its visits again, under what is open over it. */
  reloadInPlace(): void {
    void reloadShownData({
      shown: this.requestState,
      quiet: this.inPlaceState,
      call: () => this.deps.getClusterOverview.call(noParams),
      show: (overview) => {
        this.bounds.clear();
        this.onClusterOverviewLoaded(overview);
      },
      load: () => this.loadClusterOverview(),
    });
  }

  /** Draws the route; a position off the globe throws before anything is shown. */
  private onClusterOverviewLoaded(overview: ClusterOverview): void {
    // Must stay ahead of the sets below: it can throw, and then no box has changed yet. The
    // handlers capture their own visit but look up the cluster when tapped.
    const drawn = clusterMarkers(
      overview.visits,
      this.deps.appState.config.get()?.visitColors,
      this.deps.distance,
      (visit) => ({
        onTap: () => void this.openVisitFromOverview(visit),
        onSecondary: () => void this.showVisitSheet(visit),
      }),
    );
    this.overview.set(overview);
    this.markers.set(drawn.markers);
    this.points.set(drawn.points);
    // The bounds are built from the markers and not from the route points, so a point without a
    // marker does not widen them.
    for (const marker of drawn.markers) this.bounds.extend(marker.position);
  }

  onMapReady(camera: MapCamera): void {
    // A map can report ready after the page has closed; no map state is created then.
    if (this.isClosed) return;
    this.mapState = this.deps.createMapState(camera);
  }

  /** The upper map button: ask the service where the courier stands. */
  refreshCourierState(): void {
    void refreshIgnoringFailure(this.deps.courierState);
  }

  /** The lower map button: move the map to the courier. */
  async moveToCourier(): Promise<void> {
    // The flag is set before the first await, so a second press during the move returns here.
    if (this.busy.get()) return;
    this.busy.set(true);
    try {
      const position = await currentPositionOrLocate(this.deps.location);
      // Checked after the wait, because locating takes time: there may be no position, no map may
      // have reported ready, or the page may have closed meanwhile.
      if (position && this.mapState && !this.isClosed) {
        await animateCameraTo(this.mapState, position, this.moveZoom);
      }
    } finally {
      // Runs on every way out, including no position or a thrown error, so the button cannot stay
      // blocked.
      this.busy.set(false);
    }
  }

  /**
   * The cluster's id comes from the loaded overview, so a tap does nothing before the first load
   * or while a retry has emptied it.
   */
  async openVisitFromOverview(visit: ClusterPreviewVisit): Promise<void> {
    const overview = this.overview.get();
    if (!overview) return;
    await this.deps.visits.openVisit(overview.id_Cluster, visit);
  }

  async showVisitSheet(visit: ClusterPreviewVisit): Promise<void> {
    const overview = this.overview.get();
    if (!overview) return;
    // The callback keeps the overview the sheet was opened with, so its button uses that cluster's
    // id even if a reload replaces the box while the sheet is open.
    await this.deps.showVisitSheet(overview, visit, () =>
      this.deps.visits.openFromSheet(overview.id_Cluster, visit.id_Visit),
    );
  }
}
