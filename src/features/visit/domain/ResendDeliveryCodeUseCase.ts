/*
 * Asks for the delivery code to be sent again through the repository; callers must check the
 * Result first and then its boolean, since a successful Result can hold false.
 */
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { VisitRepository } from "../data/VisitRepository";
import type { DeliveryCodeResendParams } from "./DeliveryCodeResendParams";

export class ResendDeliveryCodeUseCase implements UseCase<DeliveryCodeResendParams, boolean> {
  constructor(private readonly repository: VisitRepository) {}

  call(params: DeliveryCodeResendParams): Promise<Result<boolean>> {
    return this.repository.resendDeliveryCode(params);
  }
}
