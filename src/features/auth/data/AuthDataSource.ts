/*
 * Sends the sign-in requests through the ApiClient and reads each answer's body into its model.
 * Nothing is caught here: a failed request or an unreadable body rejects the promise, and the
 * caller has to deal with it.
 */
import type { ApiClient } from "../../../core/network/ApiClient";
import type { CancelToken } from "../../../core/network/CancelToken";
import { UserInfo } from "../../../shared/account/UserInfo";
import { AuthTokens } from "./AuthTokens";
import { CheckAccountResult } from "./CheckAccountResult";
import { USER_INFO_PATH } from "./userInfoRequest";

/** The identity paths of the service. */
export class AuthDataSource {
  constructor(
    private readonly api: ApiClient,
    readonly cancel: CancelToken,
  ) {}

  async checkAccount(mobile: string): Promise<CheckAccountResult> {
    const response = await this.api.postJson("/gateway/identity/checkAccountCourier", { Mobile: mobile });
    return CheckAccountResult.fromJson(response.data);
  }

  async login(mobile: string, code: string, smsCodeKey: string): Promise<AuthTokens> {
    // The keys sent are capitalised, unlike those of the answers, such as smsCodeKey.
    const response = await this.api.postJson("/gateway/identity/loginCourier", {
      Mobile: mobile,
      SmsCodeKey: smsCodeKey,
      SmsCode: code,
    });
    return AuthTokens.fromJson(response.data);
  }

  /**
   * Takes no mobile number: the courier is known by the bearer token sent with the request.
   */
  async getUserInfo(): Promise<UserInfo> {
    const response = await this.api.getJson(USER_INFO_PATH);
    return UserInfo.fromJson(response.data);
  }
}
