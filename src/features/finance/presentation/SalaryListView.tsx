/*
 * Joins the salary list controller with the shared paged screen, supplying the title and the row
 * component.
 */
import { observer } from "mobx-react-lite";
import { usePageController } from "../../../core/kit/usePageController";
import { PagedListScreen } from "../../../core/ui/kit/PagedListScreen";
import { SalaryListController } from "./SalaryListController";
import { SalaryRowView } from "./SalaryRowView";
import "./finance.css";

/**
 * The controller comes from usePageController and is not built here, so SalaryListController must
 * be registered before this view is rendered.
 */
export const SalaryListView = observer(function SalaryListView() {
  const controller = usePageController(SalaryListController);
  return (
    <PagedListScreen
      title="حق سرویس های من"
      controller={controller}
      row={(row) => <SalaryRowView row={row} />}
    />
  );
});
