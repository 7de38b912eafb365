/**
 * The route names the courier-state router opens, shared by the router and
 * the pages it opens. Each page registers itself under its name
 * (`navigator.registerPage`) when its feature is built; until then the router
 * opens nothing for that state.
 */
export const CourierStateRoutes = {
  noOperation: "/NoOperationPage",
  clusterDetails: "/ClusterDetailsPage",
  clusterPickup: "/ClusterPickupPage",
  clusterOverview: "/ClusterOverviewPage",
  clusterConfirm: "/ClusterConfirmPage",
  planScan: "/PlanScanPage",
  clusterFinish: "/ClusterFinishPage",
  visit: "/VisitPage",
  waiting: "/WaitingPage",
} as const;
