import type { UserInfo } from "../../../core/account/UserInfo";
import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";

/** The courier being signed in (and, once signed in, who they are). Lives for the whole run. */
export class AuthController extends ControllerBase {
  mobile = "";
  smsCodeKey = "";
  readonly user = valueBox<UserInfo | undefined>(undefined);
}
