import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { NotificationDetail } from "../data/NotificationDetail";
import type { NotificationRepository } from "../data/NotificationRepository";

/** Takes the message's "id_Notif". */
export class GetNotificationDetailUseCase implements UseCase<string, NotificationDetail> {
  constructor(private readonly repository: NotificationRepository) {}

  call(id: string): Promise<Result<NotificationDetail>> {
    return this.repository.getNotificationDetail(id);
  }
}
