/*
 * Passes the pickup body to the repository as given; the selected order ids are neither sorted nor
 * deduplicated here, so their order is the caller's.
 */
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { ClusterRepository } from "../data/ClusterRepository";
import type { ClusterPickupSaveParams } from "./ClusterPickupSaveParams";

export class SaveClusterPickupUseCase implements UseCase<ClusterPickupSaveParams, boolean> {
  constructor(private readonly repository: ClusterRepository) {}

  call(params: ClusterPickupSaveParams): Promise<Result<boolean>> {
    return this.repository.saveClusterPickup(params);
  }
}
