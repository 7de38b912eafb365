/*
 * Hands the courier's result to the repository and returns its Result unchanged, so a failed save
 * is passed back for the caller to handle.
 */
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { ClusterRepository } from "../data/ClusterRepository";
import type { ClusterResultParams } from "./ClusterResultParams";

export class SaveClusterPreviewUseCase implements UseCase<ClusterResultParams, boolean> {
  constructor(private readonly repository: ClusterRepository) {}

  call(params: ClusterResultParams): Promise<Result<boolean>> {
    return this.repository.saveClusterPreview(params);
  }
}
