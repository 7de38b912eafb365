import { ValueObject } from "../../../core/model/ValueObject";

export class LoginParams extends ValueObject {
  constructor(
    readonly mobile: string,
    readonly smsCodeKey: string,
    readonly code: string,
  ) {
    super();
  }

  get props() {
    return [this.mobile, this.smsCodeKey, this.code];
  }
}
