import { definePage, type PageProps } from "../../../core/kit/navigator";
import { AccountRoutes } from "../../../core/routes/accountRoutes";
import { lazyView } from "../../../core/ui/kit/lazyView";

// The inbox's views load with their first opening, not before the first page.
const NotificationListScreen = lazyView<PageProps<void>>(() =>
  import("./NotificationListView").then((module) => module.default),
);

export const NotificationListPage = definePage(AccountRoutes.notificationList, NotificationListScreen);
