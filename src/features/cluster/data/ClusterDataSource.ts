/*
 * Sends the cluster requests and turns their answers into models or a yes or no. Reads fetch a
 * path and pass the response data to the model's fromJson, while saves share one private post
 * helper. Errors are not caught here: a failed request or an unreadable answer rejects the
 * promise, and ClusterRepository wraps these calls.
 */
import type { ApiClient } from "../../../core/network/ApiClient";
import type { CancelToken } from "../../../core/network/CancelToken";
import type { ClusterConfirmParams } from "../domain/ClusterConfirmParams";
import type { ClusterPickupSaveParams } from "../domain/ClusterPickupSaveParams";
import type { ClusterResultParams } from "../domain/ClusterResultParams";
import { ClusterConfirmGroup } from "./ClusterConfirmGroup";
import { ClusterFinish } from "./ClusterFinish";
import { ClusterOverview } from "./ClusterOverview";
import { ClusterPickup } from "./ClusterPickup";
import { ClusterPreview } from "./ClusterPreview";

const CLUSTER = "/gateway/operation/courier/cluster";

/**
 * The spelling goes to the service as it stands. getClusterPickup starts with a small letter,
 * unlike its neighbours, and the tests expect it that way.
 */
const ClusterPaths = {
  preview: `${CLUSTER}/GetClusterPreview`,
  overview: `${CLUSTER}/GetClusterOverview`,
  finish: `${CLUSTER}/GetClusterFinish`,
  confirmation: `${CLUSTER}/GetClusterConfirmForCourier`,
  pickup: `${CLUSTER}/getClusterPickup`,
  savePreview: `${CLUSTER}/SaveClusterPreview`,
  savePickup: `${CLUSTER}/SaveClusterPickup`,
  saveFinish: `${CLUSTER}/SaveClusterFinish`,
} as const;

/** The cluster requests; the service knows the courier's cluster from the token where no id is sent. */
export class ClusterDataSource {
  constructor(
    private readonly api: ApiClient,
    readonly cancelToken: CancelToken,
  ) {}

  async getClusterPreview(): Promise<ClusterPreview> {
    return ClusterPreview.fromJson((await this.api.getJson(ClusterPaths.preview)).data);
  }

  async getClusterOverview(): Promise<ClusterOverview> {
    return ClusterOverview.fromJson((await this.api.getJson(ClusterPaths.overview)).data);
  }

  async getClusterFinish(): Promise<ClusterFinish> {
    return ClusterFinish.fromJson((await this.api.getJson(ClusterPaths.finish)).data);
  }

  async getClusterConfirmation(params: ClusterConfirmParams): Promise<ClusterConfirmGroup> {
    // The query is built by hand with this one key, so a field added to the params would not be
    // sent until it is named here.
    const response = await this.api.getJson(ClusterPaths.confirmation, { id_Cluster: params.id_Cluster });
    return ClusterConfirmGroup.fromJson(response.data);
  }

  async getClusterPickup(params: ClusterConfirmParams): Promise<ClusterPickup> {
    const response = await this.api.getJson(ClusterPaths.pickup, { id_Cluster: params.id_Cluster });
    return ClusterPickup.fromJson(response.data);
  }

  /** True exactly when the service answered 200. */
  saveClusterPreview(params: ClusterResultParams): Promise<boolean> {
    // The body's key order comes from toJson of the params, and the tests hold it fixed.
    return this.post(ClusterPaths.savePreview, params.toJson());
  }

  /** True exactly when the service answered 200. */
  saveClusterPickup(params: ClusterPickupSaveParams): Promise<boolean> {
    return this.post(ClusterPaths.savePickup, params.toJson());
  }

  /** True exactly when the service answered 200. */
  saveClusterFinish(params: ClusterResultParams): Promise<boolean> {
    return this.post(ClusterPaths.saveFinish, params.toJson());
  }

  /**
   * Any other status that arrives as a response, such as 204, gives false. An exception from
   * postJson is not turned into false but passes on to the caller.
   */
  private async post(path: string, body: Record<string, unknown>): Promise<boolean> {
    return (await this.api.postJson(path, body)).statusCode === 200;
  }
}
