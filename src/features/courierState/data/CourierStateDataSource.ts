/*
 * Asks one fixed path without a query and turns the response body into a CourierState; a failed
 * request and an unreadable body both reject the same promise.
 */
import type { ApiClient, RequestOptions } from "../../../core/network/ApiClient";
import type { CancelToken } from "../../../core/network/CancelToken";
import { CourierState } from "./CourierState";

export const GET_STATE_PATH = "/gateway/operation/courier/config/GetState";

export class CourierStateDataSource {
  constructor(
    private readonly api: ApiClient,
    readonly cancelToken: CancelToken,
  ) {}

  async getCourierState(options: RequestOptions = {}): Promise<CourierState> {
    const response = await this.api.getJson(GET_STATE_PATH, undefined, options);
    return CourierState.fromJson(response.data);
  }
}
