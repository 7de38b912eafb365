/*
 * Shows the wallet's transactions as a paged list and ties that view to its account route. The
 * view takes its controller from usePageController and hands it to PagedListScreen together with a
 * row renderer. definePage then pairs the route with the component.
 */
import { observer } from "mobx-react-lite";
import { definePage } from "../../../core/kit/navigator";
import { usePageController } from "../../../core/kit/usePageController";
import { PagedListScreen } from "../../../core/ui/kit/PagedListScreen";
import { AccountRoutes } from "../../../shared/routes/accountRoutes";
import { WalletTransactionController } from "./WalletTransactionController";
import { WalletTransactionRow } from "./WalletTransactionRow";
import "./finance.css";

const WalletTransactionsView = observer(function WalletTransactionsView() {
  const controller = usePageController(WalletTransactionController);
  return (
    <PagedListScreen
      title="تاریخچه تراکنش ها"
      controller={controller}
      row={(transaction) => <WalletTransactionRow transaction={transaction} />}
    />
  );
});

export const WalletTransactionsPage = definePage(AccountRoutes.walletTransactions, WalletTransactionsView);
