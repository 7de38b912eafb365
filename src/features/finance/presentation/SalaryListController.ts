import { PagedListController } from "../../../core/paging/PagedListController";
import type { SalaryRow } from "../data/SalaryRow";

/** "حق سرویس های من", page by page. */
export class SalaryListController extends PagedListController<SalaryRow> {}
