import { RouteDirection } from "../../../core/map/RouteDirection";
import type { ApiClient } from "../../../core/network/ApiClient";
import type { CancelToken } from "../../../core/network/CancelToken";
import type { DirectionParams } from "../domain/DirectionParams";

export const DIRECTION_PATH = "/gateway/geo/map/getDirection";

export class DirectionsDataSource {
  constructor(
    private readonly api: ApiClient,
    readonly cancelToken: CancelToken,
  ) {}

  /** The route's legs; empty when the answer holds no list. */
  async getDirection(params: DirectionParams): Promise<RouteDirection[]> {
    const response = await this.api.getJson(DIRECTION_PATH, {
      originLatitude: params.origin.latitude,
      originLongitude: params.origin.longitude,
      destinationLatitude: params.destination.latitude,
      destinationLongitude: params.destination.longitude,
    });
    const data = response.data;
    return Array.isArray(data) ? data.map((item) => RouteDirection.fromJson(item)) : [];
  }
}
