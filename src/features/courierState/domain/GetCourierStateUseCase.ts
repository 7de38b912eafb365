import type { RequestOptions } from "../../../core/network/ApiClient";
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { CourierState } from "../data/CourierState";
import type { CourierStateRepository } from "../data/CourierStateRepository";

/** `background`: nobody waits for this state (the hub asked), so its failure speaks once per outage. */
export class GetCourierStateUseCase implements UseCase<RequestOptions, CourierState> {
  constructor(private readonly repository: CourierStateRepository) {}

  call(params: RequestOptions): Promise<Result<CourierState>> {
    return this.repository.getCourierState(params);
  }
}
