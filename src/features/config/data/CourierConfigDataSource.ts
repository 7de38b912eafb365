import { CourierConfig } from "../../../core/appState/CourierConfig";
import type { ApiClient } from "../../../core/network/ApiClient";
import type { CancelToken } from "../../../core/network/CancelToken";

export class CourierConfigDataSource {
  constructor(
    private readonly api: ApiClient,
    readonly cancel: CancelToken,
  ) {}

  async getCourierConfig(idPlatform: number, versionCode: number): Promise<CourierConfig> {
    const response = await this.api.getJson("/gateway/config/GetCourierConfig", {
      id_Platform: idPlatform,
      versionCode,
    });
    return CourierConfig.fromJson(response.data);
  }
}
