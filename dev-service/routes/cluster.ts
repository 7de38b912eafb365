/*
 * Serves the steps a courier takes through a cluster: preview, confirmation, pickup and finish.
 * Reads fetch the active cluster from the scenario and shape it with a view function; saves pass
 * their parsed body to the scenario, which decides whether the step is allowed and moves the state
 * on. A refusal is thrown there, so SAVED goes out only after the scenario has accepted the step.
 */
import {
  clusterConfirmation,
  clusterFinish,
  clusterOverview,
  clusterPickup,
  clusterPreview,
} from "../demo/cluster-views";
import { defineRoute, SAVED } from "../router";
import { t } from "../validation";

const CLUSTER = "/gateway/operation/courier/cluster";

/**
 * Shared by the three saves, so a request without a valid position is refused before its handler
 * runs.
 */
const positionKeys = { latitude: t.latitude(), longitude: t.longitude() };

/**
 * Leaves the position out, because the handlers pass on only the id and the result.
 */
interface ClusterResult {
  id_Cluster: number;
  result: number;
}

export const clusterRoutes = [
  defineRoute({
    method: "GET",
    path: `${CLUSTER}/GetClusterConfirmForCourier`,
    query: { id_Cluster: "int" },
    // Passing the id makes the scenario refuse a cluster other than the courier's own; the
    // overview takes whichever is active.
    handle: ({ scenario, query }) => clusterConfirmation(scenario.activeCluster(Number(query.id_Cluster))),
  }),
  defineRoute({
    method: "GET",
    path: `${CLUSTER}/GetClusterOverview`,
    handle: ({ scenario }) => clusterOverview(scenario.activeCluster()),
  }),
  defineRoute({
    method: "GET",
    path: `${CLUSTER}/GetClusterPreview`,
    handle: ({ scenario }) => clusterPreview(scenario.activeCluster()),
  }),
  defineRoute<ClusterResult>({
    method: "POST",
    path: `${CLUSTER}/SaveClusterPreview`,
    body: t.object({ ...positionKeys, id_Cluster: t.int(), result: t.int() }),
    handle: ({ scenario, body }) => {
      scenario.savePreview(body.id_Cluster, body.result);
      return SAVED;
    },
  }),
  defineRoute({
    method: "GET",
    path: `${CLUSTER}/GetClusterFinish`,
    handle: ({ scenario }) => clusterFinish(scenario.activeCluster()),
  }),
  defineRoute<ClusterResult>({
    method: "POST",
    path: `${CLUSTER}/SaveClusterFinish`,
    body: t.object({ ...positionKeys, id_Cluster: t.int(), result: t.int() }),
    handle: ({ scenario, body }) => {
      scenario.saveFinish(body.id_Cluster, body.result);
      return SAVED;
    },
  }),
  defineRoute({
    method: "GET",
    path: `${CLUSTER}/getClusterPickup`,
    query: { id_Cluster: "int" },
    handle: ({ scenario, query }) => clusterPickup(scenario.activeCluster(Number(query.id_Cluster))),
  }),
  defineRoute<ClusterResult & { selectedOrders: number[] }>({
    method: "POST",
    path: `${CLUSTER}/SaveClusterPickup`,
    body: t.object({
      ...positionKeys,
      id_Cluster: t.int(),
      result: t.int(),
      selectedOrders: t.list(t.int()),
    }),
    handle: ({ scenario, body }) => {
      scenario.savePickup(body.id_Cluster, body.result, body.selectedOrders);
      return SAVED;
    },
  }),
];
