import type { CourierStatePort, LocationPort } from "../../../core/delivery/deliveryPorts";
import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";
import { runRequest } from "../../../core/kit/runRequest";
import { type NoParams, noParams } from "../../../core/network/NoParams";
import { RequestState } from "../../../core/network/RequestState";
import type { UseCase } from "../../../core/network/UseCase";
import { VisitPageArgs } from "../../../core/routes/pageArgs/VisitPageArgs";
import type { ClusterFinish } from "../data/ClusterFinish";
import { ClusterFinishParams } from "../domain/ClusterFinishParams";
import type { VisitOpening } from "./VisitOpening";

/** Lets the overview settle before the visit opens over it. */
export const REPEAT_OPEN_DELAY_MS = 100;

export interface ClusterFinishDependencies {
  readonly location: LocationPort;
  readonly courierState: CourierStatePort;
  readonly getClusterFinish: UseCase<NoParams, ClusterFinish>;
  readonly saveClusterFinish: UseCase<ClusterFinishParams, boolean>;
  readonly visits: VisitOpening;
}

/** The cluster whose visits are all carried out: its summary, the finish save and repeating a visit. */
export class ClusterFinishController extends ControllerBase {
  readonly requestState = valueBox<RequestState>(RequestState.init);
  readonly saveState = valueBox<RequestState>(RequestState.init);
  readonly finish = valueBox<ClusterFinish | undefined>(undefined);

  constructor(private readonly deps: ClusterFinishDependencies) {
    super();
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

  /** The error view's retry. */
  reloadClusterFinish(): Promise<void> {
    this.requestState.set(RequestState.init);
    this.finish.set(undefined);
    return this.loadClusterFinish();
  }

  /** Tells the service the cluster is finished, where the courier stands ((0, 0) when unknown). */
  async finishCluster(): Promise<void> {
    const finish = this.finish.get();
    if (!finish) return;
    const position = this.deps.location.currentPosition.get() ?? { latitude: 0, longitude: 0 };
    await runRequest(
      this.saveState,
      () =>
        this.deps.saveClusterFinish.call(
          new ClusterFinishParams({
            latitude: position.latitude,
            longitude: position.longitude,
            id_Cluster: finish.id_Cluster,
            result: 1,
          }),
        ),
      {
        onValue: () => {
          this.deps.courierState.refreshCourierState().catch(() => undefined);
          return undefined;
        },
      },
    );
  }

  /** A visit that was carried out may be done again, after the courier says yes, over the overview. */
  async repeatFinishedVisit(id_Visit: number, state: number): Promise<void> {
    const finish = this.finish.get();
    if (!finish || !this.deps.visits.isRepeatable(state)) return;
    if (!(await this.deps.visits.askToRepeatVisit())) return;
    // This page goes with the overview's opening, so the wait comes first.
    if (!(await this.wait(REPEAT_OPEN_DELAY_MS))) return;
    this.deps.visits.openOverOverview(
      new VisitPageArgs({ id_Cluster: finish.id_Cluster, id_Visit, retry: true }),
    );
  }
}
