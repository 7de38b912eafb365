import { CourierStateRoutes } from "../../../shared/routes/courierStateRoutes";
import { ConfirmPageArgs } from "../../../shared/routes/pageArgs/ConfirmPageArgs";
import { PickupPageArgs } from "../../../shared/routes/pageArgs/PickupPageArgs";
import { PlanScanPageArgs } from "../../../shared/routes/pageArgs/PlanScanPageArgs";
import type { CourierState } from "../data/CourierState";

export interface ClusterStepPage {
  readonly routeName: string;
  readonly args?: (state: CourierState) => unknown;
  /** Opening the pickup page means the next visit routing comes right after a pickup. */
  readonly marksPickupPending?: boolean;
}

const confirm: ClusterStepPage = {
  routeName: CourierStateRoutes.clusterConfirm,
  args: (state) => new ConfirmPageArgs({ id_Cluster: state.id_Cluster }),
};
const planScan: ClusterStepPage = {
  routeName: CourierStateRoutes.planScan,
  args: (state) => new PlanScanPageArgs({ id_Cluster: state.id_Cluster }),
};

/** The page for each "clusterState" when no visit is under way; any other state opens nothing. */
export const clusterStepPages: ReadonlyMap<number, ClusterStepPage> = new Map([
  [0, { routeName: CourierStateRoutes.noOperation }],
  [1, { routeName: CourierStateRoutes.clusterDetails }],
  [
    2,
    {
      routeName: CourierStateRoutes.clusterPickup,
      args: (state) => new PickupPageArgs({ id_Cluster: state.id_Cluster }),
      marksPickupPending: true,
    },
  ],
  [10, { routeName: CourierStateRoutes.clusterOverview }],
  [20, confirm],
  [51, planScan],
  [52, planScan],
  [90, { routeName: CourierStateRoutes.clusterFinish }],
  [99, confirm],
]);
