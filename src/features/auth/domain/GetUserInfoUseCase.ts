/*
 * Hands the user info request to AuthRepository and returns its Result unchanged.
 */
import type { NoParams } from "../../../core/network/NoParams";
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { UserInfo } from "../../../shared/account/UserInfo";
import type { AuthRepository } from "../data/AuthRepository";

export class GetUserInfoUseCase implements UseCase<NoParams, UserInfo> {
  constructor(private readonly repository: AuthRepository) {}

  /**
   * The argument is not read; it is there to fit the call signature of UseCase.
   */
  call(_params: NoParams): Promise<Result<UserInfo>> {
    return this.repository.getUserInfo();
  }
}
