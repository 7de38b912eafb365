import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";
import type { UserInfo } from "../../../shared/account/UserInfo";

/** The courier being signed in (and, once signed in, who they are). Lives for the whole run. */
export class AuthController extends ControllerBase {
  mobile = "";
  smsCodeKey = "";
  readonly user = valueBox<UserInfo | undefined>(undefined);
}
