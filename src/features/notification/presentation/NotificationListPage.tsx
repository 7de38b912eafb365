import { lazy, Suspense } from "react";
import { definePage } from "../../../core/kit/navigator";
import { LoadingView } from "../../../core/ui/kit/LoadingView";
import { AccountRoutes } from "../../../shared/routes/accountRoutes";

// The inbox's views load with their first opening, not before the first page.
const NotificationListView = lazy(() => import("./NotificationListView"));

function NotificationListScreen() {
  return (
    <Suspense fallback={<LoadingView />}>
      <NotificationListView />
    </Suspense>
  );
}

export const NotificationListPage = definePage(AccountRoutes.notificationList, NotificationListScreen);
