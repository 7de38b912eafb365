import { asObject, readString } from "../../../core/model/json";
import { ValueObject } from "../../../core/model/ValueObject";

/** The tokens of a sign-in. Only the access token is kept. */
export class AuthTokens extends ValueObject {
  constructor(
    readonly access: string,
    readonly refresh: string,
  ) {
    super();
  }

  get props() {
    return [this.access, this.refresh];
  }

  static fromJson(value: unknown): AuthTokens {
    const json = asObject(value);
    return new AuthTokens(readString(json, "access"), readString(json, "refresh"));
  }

  toJson() {
    return { access: this.access, refresh: this.refresh };
  }

  // Never print a token, not even by accident in a log line.
  override toString(): string {
    return "AuthTokens";
  }
}
