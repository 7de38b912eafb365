/*
 * Offers the salary list request as a UseCase, so callers can depend on that one-method interface
 * instead of the repository.
 */
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { PageQuery } from "../../../core/paging/PageQuery";
import type { FinanceRepository } from "../data/FinanceRepository";
import type { SalaryListResult } from "../data/SalaryListResult";

export class GetSalaryListUseCase implements UseCase<PageQuery, SalaryListResult> {
  constructor(private readonly repository: FinanceRepository) {}

  /**
   * Failures come back inside the repository's Result, which is returned as it is; nothing is
   * caught or changed here.
   */
  call(query: PageQuery): Promise<Result<SalaryListResult>> {
    return this.repository.getSalaryList(query);
  }
}
