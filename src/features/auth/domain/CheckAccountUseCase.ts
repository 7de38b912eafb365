import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { AuthRepository } from "../data/AuthRepository";
import type { CheckAccountResult } from "../data/CheckAccountResult";

/** Asks the service to send an SMS code to the mobile number. */
export class CheckAccountUseCase implements UseCase<string, CheckAccountResult> {
  constructor(private readonly repository: AuthRepository) {}

  call(mobile: string): Promise<Result<CheckAccountResult>> {
    return this.repository.checkAccount(mobile);
  }
}
