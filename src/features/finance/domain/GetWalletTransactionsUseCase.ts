/*
 * Offers the wallet transactions request as a UseCase taking a PageQuery, the same shape as the
 * salary list's.
 */
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { PageQuery } from "../../../core/paging/PageQuery";
import type { FinanceRepository } from "../data/FinanceRepository";
import type { WalletTransactionListResult } from "../data/WalletTransactionListResult";

export class GetWalletTransactionsUseCase implements UseCase<PageQuery, WalletTransactionListResult> {
  constructor(private readonly repository: FinanceRepository) {}

  /**
   * One call fetches one page: the query goes straight to the repository, and no position is
   * remembered between calls.
   */
  call(query: PageQuery): Promise<Result<WalletTransactionListResult>> {
    return this.repository.getWalletTransactions(query);
  }
}
