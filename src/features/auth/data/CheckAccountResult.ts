import { asObject, readString } from "../../../core/model/json";
import { ValueObject } from "../../../core/model/ValueObject";

/** The answer of the account check: the key under which the service sent the SMS code. */
export class CheckAccountResult extends ValueObject {
  constructor(readonly smsCodeKey: string) {
    super();
  }

  get props() {
    return [this.smsCodeKey];
  }

  static fromJson(value: unknown): CheckAccountResult {
    return new CheckAccountResult(readString(asObject(value), "smsCodeKey"));
  }

  toJson() {
    return { smsCodeKey: this.smsCodeKey };
  }
}
