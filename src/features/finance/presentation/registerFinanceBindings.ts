/*
 * Wires the finance feature into the container and the navigator. The request chain comes first,
 * with use cases built from the repository. The controllers are put lazily on top of those use
 * cases, and the two pages are registered last.
 */
import { type FeatureContext, registerRequestChain } from "../../../core/kit/registerRequestChain";
import { FinanceDataSource } from "../data/FinanceDataSource";
import { FinanceRepository } from "../data/FinanceRepository";
import { GetSalaryListUseCase } from "../domain/GetSalaryListUseCase";
import { GetWalletChargeUseCase } from "../domain/GetWalletChargeUseCase";
import { GetWalletTransactionsUseCase } from "../domain/GetWalletTransactionsUseCase";
import { SalaryListPage, WalletTransactionsPage } from "./financePages";
import { SalaryListController } from "./SalaryListController";
import { WalletChargeController } from "./WalletChargeController";
import { WalletTransactionController } from "./WalletTransactionController";

/** The finance lists belong to the payment group and share its cancel object. */
const PAYMENT_CANCEL = "paymentCancel";

/** The finance group: the salary list, the wallet transactions and the wallet charge options (no page shows them). */
export function registerFinanceBindings({ container, navigator }: FeatureContext): void {
  // registerTag is false because the cancel tag is shared with the payment group: this call names
  // the tag without registering it.
  registerRequestChain(container, {
    tag: PAYMENT_CANCEL,
    registerTag: false,
    registerUseCases: (register) => {
      register(GetSalaryListUseCase, (repository) => new GetSalaryListUseCase(repository));
      register(GetWalletTransactionsUseCase, (repository) => new GetWalletTransactionsUseCase(repository));
      register(GetWalletChargeUseCase, (repository) => new GetWalletChargeUseCase(repository));
    },
    repository: FinanceRepository,
    dataSource: FinanceDataSource,
  });
  // container.find sits inside the factory, so the use case is looked up when the controller is
  // built, not while the bindings are being registered. The two controllers below follow the same
  // pattern.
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
  container.lazyPut(
    WalletChargeController,
    () => new WalletChargeController(container.find(GetWalletChargeUseCase)),
    {
      fenix: true,
    },
  );
  navigator.registerPage(SalaryListPage);
  navigator.registerPage(WalletTransactionsPage);
}
