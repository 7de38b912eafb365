import { type FeatureContext, registerRequestChain } from "../../../core/kit/registerRequestChain";
import { FinanceDataSource } from "../data/FinanceDataSource";
import { FinanceRepository } from "../data/FinanceRepository";
import { GetSalaryListUseCase } from "../domain/GetSalaryListUseCase";
import { GetWalletTransactionsUseCase } from "../domain/GetWalletTransactionsUseCase";
import { SalaryListController } from "./SalaryListController";
import { SalaryListPage } from "./SalaryListPage";
import { WalletTransactionController } from "./WalletTransactionController";
import { WalletTransactionsPage } from "./WalletTransactionsPage";

/** The finance lists belong to the payment group and share its cancel object. */
const PAYMENT_CANCEL = "paymentCancel";

/** The finance group: the salary list and the wallet transactions. */
export function registerFinanceBindings({ container, navigator }: FeatureContext): void {
  registerRequestChain(container, {
    tag: PAYMENT_CANCEL,
    registerTag: false,
    useCases: [GetSalaryListUseCase, GetWalletTransactionsUseCase],
    repository: FinanceRepository,
    dataSource: FinanceDataSource,
  });
  container.lazyPut(
    SalaryListController,
    () => new SalaryListController(container.find(GetSalaryListUseCase)),
    {
      fenix: true,
    },
  );
  container.lazyPut(
    WalletTransactionController,
    () => new WalletTransactionController(container.find(GetWalletTransactionsUseCase)),
    { fenix: true },
  );
  navigator.registerPage(SalaryListPage);
  navigator.registerPage(WalletTransactionsPage);
}
