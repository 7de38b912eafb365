import { planScanReads } from "./plan-scan-formats";

// The car's code printed as a Data Matrix.
planScanReads("carPlanDataMatrix", 51, "/ClusterOverviewPage");
