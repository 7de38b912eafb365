/*
 * Forwards the cluster id object to the repository's pickup query; the parameter type is shared
 * with the checklist query, so a change to its fields affects both calls.
 */
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { ClusterPickup } from "../data/ClusterPickup";
import type { ClusterRepository } from "../data/ClusterRepository";
import type { ClusterConfirmParams } from "./ClusterConfirmParams";

export class GetClusterPickupUseCase implements UseCase<ClusterConfirmParams, ClusterPickup> {
  constructor(private readonly repository: ClusterRepository) {}

  call(params: ClusterConfirmParams): Promise<Result<ClusterPickup>> {
    return this.repository.getClusterPickup(params);
  }
}
