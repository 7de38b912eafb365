import { definePage, type PageProps } from "../../../core/kit/navigator";
import { lazyView } from "../../../core/ui/kit/lazyView";
import type { NotificationDetailBinding } from "./NotificationDetailBinding";

// The inbox's views load with their first opening, not before the first page.
const NotificationDetailScreen = lazyView<PageProps<NotificationDetailBinding>>(() =>
  import("./NotificationDetailView").then((module) => module.default),
);

export const NotificationDetailPage = definePage<NotificationDetailBinding>(
  "/NotificationDetailPage",
  NotificationDetailScreen,
  { binding: (binding) => binding.register() },
);
