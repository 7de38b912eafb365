import { planScanReads } from "./plan-scan-formats";

// The depot's code printed as a Code 39.
planScanReads("depotPlanCode39", 52, "/ClusterFinishPage");
