import { lazy, Suspense } from "react";
import { definePage } from "../../../core/kit/navigator";
import { LoadingView } from "../../../core/ui/kit/LoadingView";
import type { NotificationDetailBinding } from "./NotificationDetailBinding";

// The inbox's views load with their first opening, not before the first page.
const NotificationDetailView = lazy(() => import("./NotificationDetailView"));

function NotificationDetailScreen() {
  return (
    <Suspense fallback={<LoadingView />}>
      <NotificationDetailView />
    </Suspense>
  );
}

export const NotificationDetailPage = definePage<NotificationDetailBinding>(
  "/NotificationDetailPage",
  NotificationDetailScreen,
  { binding: (binding) => binding.register() },
);
