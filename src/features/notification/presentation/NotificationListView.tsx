/*
 * Hands the inbox's controller to the shared paged list screen and supplies the row it draws. Each
 * row gets a callback already bound to its item, so the row needs no controller.
 */
import { observer } from "mobx-react-lite";
import { usePageController } from "../../../core/kit/usePageController";
import { PagedListScreen } from "../../../core/ui/kit/PagedListScreen";
import { NotificationListController } from "./NotificationListController";
import { NotificationRow } from "./NotificationRow";
import "./notification.css";

export const NotificationListView = observer(function NotificationListView() {
  const controller = usePageController(NotificationListController);
  return (
    <PagedListScreen
      title="پیام ها"
      controller={controller}
      row={(item) => <NotificationRow item={item} openDetail={() => controller.openDetail(item)} />}
    />
  );
});
