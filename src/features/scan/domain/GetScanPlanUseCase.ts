/*
 * Exposes the repository's plan lookup as a use case with a single call; the Result is handed on
 * as it comes, without a check.
 */
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { ScanPlan } from "../data/ScanPlan";
import type { ScanRepository } from "../data/ScanRepository";
import type { ScanPlanQuery } from "./ScanPlanQuery";

export class GetScanPlanUseCase implements UseCase<ScanPlanQuery, ScanPlan> {
  constructor(private readonly repository: ScanRepository) {}

  call(query: ScanPlanQuery): Promise<Result<ScanPlan>> {
    return this.repository.getScanCode(query);
  }
}
