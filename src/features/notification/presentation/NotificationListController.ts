/*
 * Gives the paged list base class its source of inbox pages and adds the way from a row to its
 * detail page. The reload, next-page and retry methods hand straight over to the base class, which
 * holds the paging. The page opener is passed in, so the controller needs no navigator of its own.
 */
import type { UseCase } from "../../../core/network/UseCase";
import type { PagedAnswer } from "../../../core/paging/PagedAnswer";
import { PagedListController } from "../../../core/paging/PagedListController";
import type { PageQuery } from "../../../core/paging/PageQuery";
import type { NotificationItem } from "../data/NotificationItem";
import { NotificationDetailArgs } from "./NotificationDetailArgs";

/** The inbox "پیام ها", page by page. */
export class NotificationListController extends PagedListController<NotificationItem> {
  constructor(
    getNotificationList: UseCase<PageQuery, PagedAnswer<NotificationItem>>,
    private readonly openDetailPage: (args: NotificationDetailArgs) => void,
  ) {
    super(getNotificationList);
  }

  reloadNotificationList(): Promise<void> {
    return this.reload();
  }

  fetchNextNotificationPage(): Promise<void> {
    return this.fetchNext();
  }

  retryNotificationList(): Promise<void> {
    return this.retry();
  }

  /** A row's «جزئیات بیشتر»: the message's detail page. */
  openDetail(item: NotificationItem): void {
    this.openDetailPage(new NotificationDetailArgs({ title: item.title, id: item.id_Notif }));
  }
}
