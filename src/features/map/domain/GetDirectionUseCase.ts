import type { RouteDirection } from "../../../core/map/RouteDirection";
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { DirectionsRepository } from "../data/DirectionsRepository";
import type { DirectionParams } from "./DirectionParams";

export class GetDirectionUseCase implements UseCase<DirectionParams, RouteDirection[]> {
  constructor(private readonly repository: DirectionsRepository) {}

  call(params: DirectionParams): Promise<Result<RouteDirection[]>> {
    return this.repository.getDirection(params);
  }
}
