import { PagedListController } from "../../../core/paging/PagedListController";
import type { WalletTransaction } from "../data/WalletTransaction";

/** "تاریخچه تراکنش ها", page by page. */
export class WalletTransactionController extends PagedListController<WalletTransaction> {}
