import { PagedListController } from "../../../core/paging/PagedListController";
import type { NotificationItem } from "../data/NotificationItem";

/** The inbox "پیام ها", page by page. */
export class NotificationListController extends PagedListController<NotificationItem> {
  reloadNotificationList(): Promise<void> {
    return this.reload();
  }

  fetchNextNotificationPage(): Promise<void> {
    return this.fetchNext();
  }

  retryNotificationList(): Promise<void> {
    return this.retry();
  }
}
