/*
 * Puts the data source's calls behind Result, the form in which the use cases pass outcomes on.
 * Each method hands repositoryCall a function, not a promise already started, so the wrapper makes
 * the call itself and is in place when it throws or rejects.
 */
import type { Result } from "../../../core/network/Result";
import { repositoryCall } from "../../../core/network/repositoryCall";
import type { PageQuery } from "../../../core/paging/PageQuery";
import type { FinanceDataSource } from "./FinanceDataSource";
import type { PaymentOptions } from "./PaymentOptions";
import type { SalaryListResult } from "./SalaryListResult";
import type { WalletTransactionListResult } from "./WalletTransactionListResult";

export class FinanceRepository {
  constructor(private readonly dataSource: FinanceDataSource) {}

  /**
   * The query passes through unchanged; this layer adds no paging or caching.
   */
  getSalaryList(query: PageQuery): Promise<Result<SalaryListResult>> {
    return repositoryCall(() => this.dataSource.getSalaryList(query));
  }

  getWalletTransactions(query: PageQuery): Promise<Result<WalletTransactionListResult>> {
    return repositoryCall(() => this.dataSource.getWalletTransactions(query));
  }

  getWalletCharge(): Promise<Result<PaymentOptions>> {
    return repositoryCall(() => this.dataSource.getWalletCharge());
  }
}
