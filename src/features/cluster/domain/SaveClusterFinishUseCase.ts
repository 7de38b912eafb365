/*
 * Forwards the finish body to the repository untouched; the result value is neither set nor
 * checked here, so the caller has to supply it.
 */
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { ClusterRepository } from "../data/ClusterRepository";
import type { ClusterFinishParams } from "./ClusterFinishParams";

export class SaveClusterFinishUseCase implements UseCase<ClusterFinishParams, boolean> {
  constructor(private readonly repository: ClusterRepository) {}

  call(params: ClusterFinishParams): Promise<Result<boolean>> {
    return this.repository.saveClusterFinish(params);
  }
}
