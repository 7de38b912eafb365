/*
 * Unpacks a LoginParams into the repository's login call and returns the Result unchanged.
 */
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { AuthRepository } from "../data/AuthRepository";
import type { AuthTokens } from "../data/AuthTokens";
import type { LoginParams } from "./LoginParams";

export class LoginUseCase implements UseCase<LoginParams, AuthTokens> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: LoginParams): Promise<Result<AuthTokens>> {
    // The repository takes the code before the key, while LoginParams declares them the other way
    // round; both are strings, so a swap would compile.
    return this.repository.login(params.mobile, params.code, params.smsCodeKey);
  }
}
