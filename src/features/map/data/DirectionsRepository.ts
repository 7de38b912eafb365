import type { RouteDirection } from "../../../core/map/RouteDirection";
import type { Result } from "../../../core/network/Result";
import { repositoryCall } from "../../../core/network/repositoryCall";
import type { DirectionParams } from "../domain/DirectionParams";
import type { DirectionsDataSource } from "./DirectionsDataSource";

export class DirectionsRepository {
  constructor(private readonly dataSource: DirectionsDataSource) {}

  getDirection(params: DirectionParams): Promise<Result<RouteDirection[]>> {
    return repositoryCall(() => this.dataSource.getDirection(params));
  }
}
