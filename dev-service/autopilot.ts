// Plays the people around the courier when somebody tries the app by hand: the depot ticks the
// confirmation checklist one item after another, and a new cluster is offered after one ends.

import type { CourierState } from "./demo/world";
import { CLUSTER_STATE, type CourierScenario } from "./scenario";

export interface AutopilotTimings {
  confirmTickMs: number;
  newClusterMs: number;
}

export const HAND_TRY_TIMINGS: AutopilotTimings = { confirmTickMs: 2_500, newClusterMs: 30_000 };

export class Autopilot {
  private timer: NodeJS.Timeout | undefined;

  constructor(
    private readonly scenario: CourierScenario,
    private readonly timings: AutopilotTimings,
  ) {
    scenario.listen({ stateChanged: (state) => this.follow(state) });
  }

  private follow(state: CourierState): void {
    this.stop();
    if (
      state.clusterState === CLUSTER_STATE.confirmation ||
      state.clusterState === CLUSTER_STATE.reconfirmation
    ) {
      this.timer = setInterval(() => this.scenario.tickConfirmation(), this.timings.confirmTickMs);
    } else if (state.id_Cluster <= 0) {
      this.timer = setTimeout(() => this.scenario.offerNewCluster(), this.timings.newClusterMs);
    }
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
