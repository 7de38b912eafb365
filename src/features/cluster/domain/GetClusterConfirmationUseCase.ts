/*
 * Hands the checklist request to the repository unchanged, so the controller can depend on the
 * UseCase shape alone and gets the repository's Result back, a failure as well as a success.
 */
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { ClusterConfirmGroup } from "../data/ClusterConfirmGroup";
import type { ClusterRepository } from "../data/ClusterRepository";
import type { ClusterConfirmParams } from "./ClusterConfirmParams";

export class GetClusterConfirmationUseCase implements UseCase<ClusterConfirmParams, ClusterConfirmGroup> {
  constructor(private readonly repository: ClusterRepository) {}

  call(params: ClusterConfirmParams): Promise<Result<ClusterConfirmGroup>> {
    return this.repository.getClusterConfirmation(params);
  }
}
