/*
 * Loads one visit's full description through the repository, returning its Result unchanged;
 * nothing is cached here, so a second call sends a second request.
 */
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { VisitInfo } from "../data/VisitInfo";
import type { VisitRepository } from "../data/VisitRepository";
import type { VisitInfoQuery } from "./VisitInfoQuery";

export class GetVisitInfoUseCase implements UseCase<VisitInfoQuery, VisitInfo> {
  constructor(private readonly repository: VisitRepository) {}

  call(params: VisitInfoQuery): Promise<Result<VisitInfo>> {
    return this.repository.getVisitInfo(params);
  }
}
