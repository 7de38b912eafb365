/*
 * Gives the app its configuration and the courier's current state. The configuration is built per
 * request from the caller's origin and version code, while the state is read from the scenario.
 */
import { buildCourierConfig } from "../demo/config";
import { defineRoute } from "../router";
import { badRequest } from "../service-error";

export const configRoutes = [
  // Open: the app reads its configuration on the splash page, before anybody has signed in.
  defineRoute({
    method: "GET",
    path: "/gateway/config/GetCourierConfig",
    open: true,
    query: { id_Platform: "int", versionCode: "int" },
    handle: ({ scenario, origin, query }) => {
      if (query.id_Platform !== 1) throw badRequest(`پلتفرم ${query.id_Platform} پشتیبانی نمی شود`);
      return buildCourierConfig(origin, Number(query.versionCode), scenario.data.config);
    },
  }),
  defineRoute({
    method: "GET",
    path: "/gateway/operation/courier/config/GetState",
    handle: ({ scenario }) => {
      // Picks the four fields by name, so anything else kept in the state stays out of the answer.
      const { id_Cluster, clusterState, id_Visit, id_Order } = scenario.data.state;
      return { id_Cluster, clusterState, id_Visit, id_Order };
    },
  }),
];
