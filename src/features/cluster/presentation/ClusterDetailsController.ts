/*
 * Loads the offered cluster and turns its visits into what the map draws: pins, line points and
 * the bounds to fit. The first load, the retry and the in-place refresh all end in showPreview,
 * which fills the boxes and stretches the bounds from one answer. Pin colours and the map's
 * opening settings come from the shared app config, read at the moment they are needed.
 */
import type { DistanceCalculator } from "../../../core/geo/DistanceCalculator";
import type { Position } from "../../../core/geo/Position";
import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";
import { type ReloadsInPlace, reloadShownData } from "../../../core/kit/ReloadsInPlace";
import { runRequest } from "../../../core/kit/runRequest";
import { MapBounds } from "../../../core/map/MapBounds";
import type { MapMarker } from "../../../core/map/MapPin";
import { type NoParams, noParams } from "../../../core/network/NoParams";
import { RequestState } from "../../../core/network/RequestState";
import type { UseCase } from "../../../core/network/UseCase";
import type { AppState } from "../../../shared/appState/AppState";
import { type MapSettings, mapSettings } from "../../../shared/appState/mapSettings";
import type { ClusterPreview } from "../data/ClusterPreview";
import { clusterMarkers } from "./clusterMarkers";

/** The cluster offered to the courier, its pins and its route line. */
export class ClusterDetailsController extends ControllerBase implements ReloadsInPlace {
  /**
   * One object for the controller's whole life, changed in place, so the map keeps the same
   * reference across refreshes.
   */
  readonly bounds = new MapBounds();
  readonly preview = valueBox<ClusterPreview | undefined>(undefined);
  readonly markers = valueBox<readonly MapMarker[]>([]);
  readonly points = valueBox<readonly Position[]>([]);
  readonly requestState = valueBox<RequestState>(RequestState.init);
  private readonly inPlaceState = valueBox<RequestState>(RequestState.init);

  constructor(
    private readonly appState: AppState,
    private readonly distance: DistanceCalculator,
    private readonly getClusterPreview: UseCase<NoParams, ClusterPreview>,
  ) {
    super();
  }

  /** Where the map opens before it fits the cluster, and its tiles. */
  get mapSettings(): MapSettings {
    // Worked out on each read, so a config that arrives or changes later counts from the next read
    // on.
    return mapSettings(this.appState.config.get());
  }

  protected override onInit(): void {
    void this.loadClusterPreview();
  }

  async loadClusterPreview(): Promise<void> {
    await runRequest(this.requestState, () => this.getClusterPreview.call(noParams), {
      onValue: (preview) => {
        this.showPreview(preview);
        return undefined;
      },
    });
  }

  /** A refresh found the offer open: the offer again, in place. */
  reloadInPlace(): void {
    void reloadShownData({
      shown: this.requestState,
      quiet: this.inPlaceState,
      call: () => this.getClusterPreview.call(noParams),
      show: (preview) => {
        // showPreview only extends the bounds, so they are emptied first; otherwise pins from the
        // previous answer would still widen the fitted area.
        this.bounds.clear();
        this.showPreview(preview);
      },
      load: () => this.loadClusterPreview(),
    });
  }

  private showPreview(preview: ClusterPreview): void {
    // The config may still be undefined, and the colours are then passed as undefined. Pins and
    // points are computed before any box is set, so an exception here leaves the shown preview,
    // pins and line as they were.
    const drawn = clusterMarkers(preview.visits, this.appState.config.get()?.visitColors, this.distance);
    this.preview.set(preview);
    this.markers.set(drawn.markers);
    this.points.set(drawn.points);
    // Only the pins stretch the bounds; the line's points are not added. With no pins the bounds
    // stay as they are.
    for (const marker of drawn.markers) this.bounds.extend(marker.position);
  }

  /** The error view's retry. */
  reloadClusterPreview(): Promise<void> {
    // Resets the request state alone; the preview, pins and line keep their values until
    // showPreview overwrites them.
    this.requestState.set(RequestState.init);
    return this.loadClusterPreview();
  }
}
