import type { Result } from "../../../core/network/Result";
import { repositoryCall } from "../../../core/network/repositoryCall";
import type { PageQuery } from "../../../core/paging/PageQuery";
import type { SetPushTokenParams } from "../domain/SetPushTokenParams";
import type { NotificationDataSource } from "./NotificationDataSource";
import type { NotificationDetail } from "./NotificationDetail";
import type { NotificationListResult } from "./NotificationListResult";

export class NotificationRepository {
  constructor(private readonly dataSource: NotificationDataSource) {}

  setPushToken(params: SetPushTokenParams): Promise<Result<boolean>> {
    return repositoryCall(() => this.dataSource.setPushToken(params));
  }

  getNotificationList(query: PageQuery): Promise<Result<NotificationListResult>> {
    return repositoryCall(() => this.dataSource.getNotificationList(query));
  }

  getNotificationDetail(id: string): Promise<Result<NotificationDetail>> {
    return repositoryCall(() => this.dataSource.getNotificationDetail(id));
  }
}
