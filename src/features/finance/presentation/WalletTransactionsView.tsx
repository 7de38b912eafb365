/*
 * Renders the wallet transaction list without tying it to a route; financePages.ts does that. The
 * screen receives the controller itself, and the row callback turns one transaction into one
 * WalletTransactionRow.
 */
import { observer } from "mobx-react-lite";
import { usePageController } from "../../../core/kit/usePageController";
import { PagedListScreen } from "../../../core/ui/kit/PagedListScreen";
import { WalletTransactionController } from "./WalletTransactionController";
import { WalletTransactionRow } from "./WalletTransactionRow";
import "./finance.css";

export const WalletTransactionsView = observer(function WalletTransactionsView() {
  const controller = usePageController(WalletTransactionController);
  return (
    <PagedListScreen
      title="تاریخچه تراکنش ها"
      controller={controller}
      row={(transaction) => <WalletTransactionRow transaction={transaction} />}
    />
  );
});
