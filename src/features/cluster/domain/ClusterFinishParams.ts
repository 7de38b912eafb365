import { ClusterResultParams } from "./ClusterResultParams";

/** Closing a cluster: the same body as any cluster result, with "result" always 1. */
export class ClusterFinishParams extends ClusterResultParams {}
