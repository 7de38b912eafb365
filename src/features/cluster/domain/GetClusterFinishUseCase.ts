/*
 * Passes the call on to the repository and returns its Result as it comes; the parameter goes
 * unused because the finish data is asked for without a cluster id.
 */
import type { NoParams } from "../../../core/network/NoParams";
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { ClusterFinish } from "../data/ClusterFinish";
import type { ClusterRepository } from "../data/ClusterRepository";

export class GetClusterFinishUseCase implements UseCase<NoParams, ClusterFinish> {
  constructor(private readonly repository: ClusterRepository) {}

  call(_params: NoParams): Promise<Result<ClusterFinish>> {
    return this.repository.getClusterFinish();
  }
}
