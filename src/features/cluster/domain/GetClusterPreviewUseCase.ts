/*
 * Asks the repository for the preview without a cluster id, hence the unused argument; the answer
 * itself carries the id_Cluster that saving the choice sends back.
 */
import type { NoParams } from "../../../core/network/NoParams";
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { ClusterPreview } from "../data/ClusterPreview";
import type { ClusterRepository } from "../data/ClusterRepository";

export class GetClusterPreviewUseCase implements UseCase<NoParams, ClusterPreview> {
  constructor(private readonly repository: ClusterRepository) {}

  call(_params: NoParams): Promise<Result<ClusterPreview>> {
    return this.repository.getClusterPreview();
  }
}
