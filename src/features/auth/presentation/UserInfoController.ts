import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";
import { runRequest } from "../../../core/kit/runRequest";
import { noParams } from "../../../core/network/NoParams";
import { RequestState } from "../../../core/network/RequestState";
import type { UserInfoPort } from "../../../shared/account/accountPorts";
import type { UserInfo } from "../../../shared/account/UserInfo";
import type { GetUserInfoUseCase } from "../domain/GetUserInfoUseCase";
import type { AuthController } from "./AuthController";

export const USER_INFO_ERROR = "خطا در دریافت اطلاعات کاربر";

/** Loads the signed-in courier's name and number into the auth controller (a start-up step). */
export class UserInfoController extends ControllerBase implements UserInfoPort {
  readonly requestState = valueBox<RequestState>(RequestState.init);

  constructor(
    // Looked up on each load: a logout replaces the auth controller while this one may live on.
    private readonly auth: () => AuthController,
    private readonly getUserInfo: GetUserInfoUseCase,
  ) {
    super();
  }

  get user(): UserInfo | undefined {
    return this.auth().user.get();
  }

  /** Fails with the text the start page shows; an answer that cannot be read fails the same way. */
  async loadUserInfo(): Promise<void> {
    const outcome = await runRequest(this.requestState, () => this.getUserInfo.call(noParams), {
      onValue: (user) => {
        this.auth().user.set(user);
        return undefined;
      },
    });
    if (outcome.kind === "failure" || outcome.kind === "error") throw new Error(USER_INFO_ERROR);
  }
}
