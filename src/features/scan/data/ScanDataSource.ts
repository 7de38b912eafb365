/*
 * Sends the plan-scan requests through the API client and reduces each response to what callers
 * need, a parsed ScanPlan or a boolean.
 */
import type { ApiClient } from "../../../core/network/ApiClient";
import type { CancelToken } from "../../../core/network/CancelToken";
import type { ScanCodeParams } from "../domain/ScanCodeParams";
import type { ScanPlanQuery } from "../domain/ScanPlanQuery";
import { ScanPlan } from "./ScanPlan";

const SCAN_CODE = "/gateway/operation/courier/scanCode";

const ScanPaths = {
  getScanCode: `${SCAN_CODE}/getScanCode`,
  saveScanCode: `${SCAN_CODE}/saveScanCode`,
} as const;

/** The plan-scan requests. */
export class ScanDataSource {
  constructor(
    private readonly api: ApiClient,
    readonly cancelToken: CancelToken,
  ) {}

  /**
   * Nothing is caught here: a failed request or parse rejects the promise, and the repository
   * deals with it.
   */
  async getScanCode(query: ScanPlanQuery): Promise<ScanPlan> {
    const response = await this.api.getJson(ScanPaths.getScanCode, { id_Cluster: query.id_Cluster });
    return ScanPlan.fromJson(response.data);
  }

  /** True exactly when the service answered 200. */
  async saveScanCode(params: ScanCodeParams): Promise<boolean> {
    // The response body is not read, and an answer such as 201 counts as false.
    return (await this.api.postJson(ScanPaths.saveScanCode, params.toJson())).statusCode === 200;
  }
}
