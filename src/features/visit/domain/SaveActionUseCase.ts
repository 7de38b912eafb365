/*
 * Sends a visit's report through ActionRepository, unlike the other visit use cases, which go
 * through VisitRepository; the Result comes back unchanged.
 */
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { ActionRepository } from "../data/ActionRepository";
import type { SaveActionParams } from "./SaveActionParams";

export class SaveActionUseCase implements UseCase<SaveActionParams, boolean> {
  constructor(private readonly repository: ActionRepository) {}

  call(params: SaveActionParams): Promise<Result<boolean>> {
    return this.repository.saveAction(params);
  }
}
