import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { NotificationRepository } from "../data/NotificationRepository";
import type { SetPushTokenParams } from "./SetPushTokenParams";

export class SetPushTokenUseCase implements UseCase<SetPushTokenParams, boolean> {
  constructor(private readonly repository: NotificationRepository) {}

  call(params: SetPushTokenParams): Promise<Result<boolean>> {
    return this.repository.setPushToken(params);
  }
}
