/*
 * Passes the call on to the repository's overview query and returns its Result as it comes;
 * NoParams fills the UseCase shape, and nothing from it reaches the repository.
 */
import type { NoParams } from "../../../core/network/NoParams";
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { ClusterOverview } from "../data/ClusterOverview";
import type { ClusterRepository } from "../data/ClusterRepository";

export class GetClusterOverviewUseCase implements UseCase<NoParams, ClusterOverview> {
  constructor(private readonly repository: ClusterRepository) {}

  call(_params: NoParams): Promise<Result<ClusterOverview>> {
    return this.repository.getClusterOverview();
  }
}
