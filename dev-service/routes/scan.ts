/*
 * Hands out the scan plan the courier has to scan and takes the scanned code. The read depends on
 * the courier's state, since a plan exists only at the car and depot scans; the save leaves its
 * checks to the scenario.
 */
import { scanPlan } from "../demo/cluster-views";
import { defineRoute, SAVED } from "../router";
import { CLUSTER_STATE, type CourierScenario } from "../scenario";
import { badRequest } from "../service-error";
import { t } from "../validation";

const SCAN = "/gateway/operation/courier/scanCode";

/**
 * Narrows the state to the two values scanPlan is called with. In state 10, for example, it throws
 * instead of returning.
 */
function waitingPlanState(scenario: CourierScenario): 51 | 52 {
  const { clusterState } = scenario.data.state;
  if (clusterState === CLUSTER_STATE.carScan || clusterState === CLUSTER_STATE.depotScan) return clusterState;
  throw badRequest("در این مرحله کدی برای اسکن وجود ندارد");
}

export const scanRoutes = [
  defineRoute({
    method: "GET",
    path: `${SCAN}/getScanCode`,
    query: { id_Cluster: "int" },
    handle: ({ scenario, query }) => {
      // Looked up first, so a wrong cluster id is reported before the state is considered.
      const cluster = scenario.activeCluster(Number(query.id_Cluster));
      return scanPlan(cluster, waitingPlanState(scenario));
    },
  }),
  defineRoute<{ id_Plan: number; id_Cluster: number; scanCode: string }>({
    method: "POST",
    path: `${SCAN}/saveScanCode`,
    body: t.object({
      id_Plan: t.int(),
      id_Cluster: t.int(),
      latitude: t.latitude(),
      longitude: t.longitude(),
      scanCode: t.string(),
    }),
    handle: ({ scenario, body }) => {
      scenario.saveScanCode(body.id_Plan, body.id_Cluster, body.scanCode);
      return SAVED;
    },
  }),
];
