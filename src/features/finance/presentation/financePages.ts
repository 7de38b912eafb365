/*
 * Pairs the two finance views with their account routes, giving the page values that
 * registerFinanceBindings hands to the navigator.
 */
import { definePage } from "../../../core/kit/navigator";
import { AccountRoutes } from "../../../shared/routes/accountRoutes";
import { SalaryListView } from "./SalaryListView";
import { WalletTransactionsView } from "./WalletTransactionsView";

export const SalaryListPage = definePage(AccountRoutes.salaryList, SalaryListView);

export const WalletTransactionsPage = definePage(AccountRoutes.walletTransactions, WalletTransactionsView);
