/*
 * Fetches the finance lists and the wallet charge options and turns each answer into its typed
 * model. The methods share one path: getJson on a fixed gateway path, then the model's fromJson on
 * the response data. A throw from either step rejects the returned promise, so a caller gets a
 * whole model or an error.
 */
import type { ApiClient } from "../../../core/network/ApiClient";
import type { CancelToken } from "../../../core/network/CancelToken";
import type { PageQuery } from "../../../core/paging/PageQuery";
import { PaymentOptions } from "./PaymentOptions";
import { SalaryListResult } from "./SalaryListResult";
import { WalletTransactionListResult } from "./WalletTransactionListResult";

const SALARY_LIST_PATH = "/gateway/operation/courier/finance/getSalaryList";
const WALLET_TRANSACTIONS_PATH = "/gateway/financial/payment/GetWalletTransListByUser";
const WALLET_CHARGE_PATH = "/gateway/financial/payment/getWalletCharge";

export class FinanceDataSource {
  constructor(
    private readonly api: ApiClient,
    readonly cancelToken: CancelToken,
  ) {}

  /**
   * The page to fetch is decided by the caller: toQuery turns the query into the request's
   * parameters.
   */
  async getSalaryList(query: PageQuery): Promise<SalaryListResult> {
    const response = await this.api.getJson(SALARY_LIST_PATH, query.toQuery());
    return SalaryListResult.fromJson(response.data);
  }

  async getWalletTransactions(query: PageQuery): Promise<WalletTransactionListResult> {
    const response = await this.api.getJson(WALLET_TRANSACTIONS_PATH, query.toQuery());
    return WalletTransactionListResult.fromJson(response.data);
  }

  /**
   * Takes no query, because the options arrive as one answer and not in pages.
   */
  async getWalletCharge(): Promise<PaymentOptions> {
    const response = await this.api.getJson(WALLET_CHARGE_PATH);
    return PaymentOptions.fromJson(response.data);
  }
}
