import type { ApiClient } from "../../../core/network/ApiClient";
import type { CancelToken } from "../../../core/network/CancelToken";
import type { SendLocationParams } from "../domain/SendLocationParams";

export const SEND_LOCATION_PATH = "/gateway/realtime/location/SendCourierLocation";

export class LocationDataSource {
  constructor(
    private readonly api: ApiClient,
    readonly cancelToken: CancelToken,
  ) {}

  /** True exactly when the service answered 200. The courier does not wait for it: a failing send speaks once. */
  async sendLocation(params: SendLocationParams): Promise<boolean> {
    const response = await this.api.postJson(
      SEND_LOCATION_PATH,
      {
        id_Cluster: params.id_Cluster,
        longitude: params.position.longitude,
        latitude: params.position.latitude,
      },
      { background: true },
    );
    return response.statusCode === 200;
  }
}
