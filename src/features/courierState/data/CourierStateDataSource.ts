import type { ApiClient, RequestOptions } from "../../../core/network/ApiClient";
import { CourierState } from "./CourierState";

export const GET_STATE_PATH = "/gateway/operation/courier/config/GetState";

export class CourierStateDataSource {
  constructor(private readonly api: ApiClient) {}

  async getCourierState(options: RequestOptions = {}): Promise<CourierState> {
    const response = await this.api.getJson(GET_STATE_PATH, undefined, options);
    return CourierState.fromJson(response.data);
  }
}
