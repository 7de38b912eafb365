/*
 * Passes each sign-in call to the data source inside repositoryCall, which turns a refusal by the
 * service into a failure Result. An answer that cannot be read still rejects the promise.
 */
import type { Result } from "../../../core/network/Result";
import { repositoryCall } from "../../../core/network/repositoryCall";
import type { UserInfo } from "../../../shared/account/UserInfo";
import type { AuthDataSource } from "./AuthDataSource";
import type { AuthTokens } from "./AuthTokens";
import type { CheckAccountResult } from "./CheckAccountResult";

export class AuthRepository {
  constructor(private readonly dataSource: AuthDataSource) {}

  /** Keeps the service's message: the mobile page shows it under the field. */
  checkAccount(mobile: string): Promise<Result<CheckAccountResult>> {
    return repositoryCall(() => this.dataSource.checkAccount(mobile), { keepMessage: true });
  }

  login(mobile: string, code: string, smsCodeKey: string): Promise<Result<AuthTokens>> {
    // Without keepMessage a refusal arrives as ServerFailure.plain, whatever the service wrote.
    return repositoryCall(() => this.dataSource.login(mobile, code, smsCodeKey));
  }

  getUserInfo(): Promise<Result<UserInfo>> {
    return repositoryCall(() => this.dataSource.getUserInfo());
  }
}
