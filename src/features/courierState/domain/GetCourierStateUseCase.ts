import type { NoParams } from "../../../core/network/NoParams";
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { CourierState } from "../data/CourierState";
import type { CourierStateRepository } from "../data/CourierStateRepository";

export class GetCourierStateUseCase implements UseCase<NoParams, CourierState> {
  constructor(private readonly repository: CourierStateRepository) {}

  call(_params: NoParams): Promise<Result<CourierState>> {
    return this.repository.getCourierState();
  }
}
