/*
 * Binds the salary list route to a view that joins the paged controller with the row component.
 * PagedListScreen receives the controller and draws the list, while this code supplies just the
 * title and the look of a row.
 */
import { observer } from "mobx-react-lite";
import { definePage } from "../../../core/kit/navigator";
import { usePageController } from "../../../core/kit/usePageController";
import { PagedListScreen } from "../../../core/ui/kit/PagedListScreen";
import { AccountRoutes } from "../../../shared/routes/accountRoutes";
import { SalaryListController } from "./SalaryListController";
import { SalaryRowView } from "./SalaryRowView";
import "./finance.css";

/**
 * observer redraws the view when observable state read during its render changes.
 */
const SalaryListView = observer(function SalaryListView() {
  const controller = usePageController(SalaryListController);
  return (
    <PagedListScreen
      title="حق سرویس های من"
      controller={controller}
      row={(row) => <SalaryRowView row={row} />}
    />
  );
});

/**
 * The route name comes from AccountRoutes, so navigation by that name and this page stay in step.
 */
export const SalaryListPage = definePage(AccountRoutes.salaryList, SalaryListView);
