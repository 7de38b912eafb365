/*
 * Fetches the courier configuration through the API client and turns the answer's JSON into a
 * CourierConfig.
 */
import type { ApiClient } from "../../../core/network/ApiClient";
import type { CancelToken } from "../../../core/network/CancelToken";
import { CourierConfig } from "../../../shared/appState/CourierConfig";
import { COURIER_CONFIG_PATH, courierConfigQuery } from "./courierConfigRequest";

export class CourierConfigDataSource {
  constructor(
    private readonly api: ApiClient,
    readonly cancel: CancelToken,
  ) {}

  async getCourierConfig(idPlatform: number, versionCode: number): Promise<CourierConfig> {
    const response = await this.api.getJson(COURIER_CONFIG_PATH, courierConfigQuery(idPlatform, versionCode));
    // A body that is not a configuration throws here, and the load then counts as failed.
    return CourierConfig.fromJson(response.data);
  }
}
