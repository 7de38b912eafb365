import type { LocationPort } from "../../../core/geo/LocationPort";
import { positionToSend } from "../../../core/geo/positionToSend";
import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";
import { type ReloadsInPlace, reloadShownData } from "../../../core/kit/ReloadsInPlace";
import { runRequest } from "../../../core/kit/runRequest";
import { type NoParams, noParams } from "../../../core/network/NoParams";
import { RequestState } from "../../../core/network/RequestState";
import type { UseCase } from "../../../core/network/UseCase";
import type { AppState } from "../../../shared/appState/AppState";
import type { VisitColor } from "../../../shared/appState/VisitColor";
import type { CourierStatePort } from "../../../shared/delivery/deliveryPorts";
import { SaveThenMoveOn } from "../../../shared/delivery/SaveThenMoveOn";
import { VisitPageArgs } from "../../../shared/routes/pageArgs/VisitPageArgs";
import type { ClusterFinish } from "../data/ClusterFinish";
import { ClusterFinishParams } from "../domain/ClusterFinishParams";
import type { VisitOpening } from "./VisitOpening";

export interface ClusterFinishDependencies {
  readonly appState: AppState;
  readonly location: LocationPort;
  readonly courierState: CourierStatePort;
  readonly getClusterFinish: UseCase<NoParams, ClusterFinish>;
  readonly saveClusterFinish: UseCase<ClusterFinishParams, boolean>;
  readonly visits: VisitOpening;
}

/** The cluster whose visits are all carried out: its summary, the finish save and repeating a visit. */
export class ClusterFinishController extends ControllerBase implements ReloadsInPlace {
  readonly requestState = valueBox<RequestState>(RequestState.init);
  readonly saveState = valueBox<RequestState>(RequestState.init);
  readonly finish = valueBox<ClusterFinish | undefined>(undefined);
  private readonly inPlaceState = valueBox<RequestState>(RequestState.init);
  /** The finish button spins from the press until the page after the save has opened. */
  readonly step: SaveThenMoveOn;

  constructor(private readonly deps: ClusterFinishDependencies) {
    super();
    this.step = new SaveThenMoveOn(deps.courierState);
  }

  /** The configuration's visit colours, for the timeline. */
  get visitColors(): readonly VisitColor[] | undefined {
    return this.deps.appState.config.get()?.visitColors;
  }

  protected override onInit(): void {
    void this.loadClusterFinish();
  }

  async loadClusterFinish(): Promise<void> {
    await runRequest(this.requestState, () => this.deps.getClusterFinish.call(noParams), {
      onValue: (finish) => {
        this.finish.set(finish);
        return undefined;
      },
    });
  }

  /** A refresh found the page open: the summary again, in place. */
  reloadInPlace(): void {
    void reloadShownData({
      shown: this.requestState,
      quiet: this.inPlaceState,
      call: () => this.deps.getClusterFinish.call(noParams),
      show: (finish) => this.finish.set(finish),
      load: () => this.loadClusterFinish(),
    });
  }

  /** The error view's retry. */
  reloadClusterFinish(): Promise<void> {
    this.requestState.set(RequestState.init);
    this.finish.set(undefined);
    return this.loadClusterFinish();
  }

  /** Tells the service the cluster is finished, where the courier stands ((0, 0) when unknown). */
  async finishCluster(): Promise<void> {
    const finish = this.finish.get();
    if (!finish || !this.step.press("success")) return;
    const position = positionToSend(this.deps.location);
    await this.step.save(this.saveState, () =>
      this.deps.saveClusterFinish.call(
        new ClusterFinishParams({
          latitude: position.latitude,
          longitude: position.longitude,
          id_Cluster: finish.id_Cluster,
          result: 1,
        }),
      ),
    );
  }

  /** A visit that was carried out may be done again, after the courier says yes, over the overview. */
  async repeatFinishedVisit(id_Visit: number, state: number): Promise<void> {
    const finish = this.finish.get();
    if (!finish || !this.deps.visits.isRepeatable(state)) return;
    if (!(await this.deps.visits.askToRepeatVisit()) || this.isClosed) return;
    await this.deps.visits.openOverOverview(
      new VisitPageArgs({ id_Cluster: finish.id_Cluster, id_Visit, retry: true }),
    );
  }
}
