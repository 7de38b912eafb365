import { observer } from "mobx-react-lite";
import { usePageController } from "../../../core/kit/usePageController";
import { PagedListScreen } from "../../../core/ui/kit/PagedListScreen";
import { NotificationListController } from "./NotificationListController";
import { NotificationRow } from "./NotificationRow";
import "./notification.css";

const NotificationListView = observer(function NotificationListView() {
  const controller = usePageController(NotificationListController);
  return (
    <PagedListScreen
      title="پیام ها"
      controller={controller}
      row={(item) => <NotificationRow item={item} />}
    />
  );
});

export default NotificationListView;
