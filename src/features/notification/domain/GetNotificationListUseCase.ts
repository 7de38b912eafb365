import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { PageQuery } from "../../../core/paging/PageQuery";
import type { NotificationListResult } from "../data/NotificationListResult";
import type { NotificationRepository } from "../data/NotificationRepository";

export class GetNotificationListUseCase implements UseCase<PageQuery, NotificationListResult> {
  constructor(private readonly repository: NotificationRepository) {}

  call(query: PageQuery): Promise<Result<NotificationListResult>> {
    return this.repository.getNotificationList(query);
  }
}
