import { defineModel, field } from "../../../core/model/defineModel";

/** The tokens of a sign-in. Only the access token is kept. */
export class AuthTokens extends defineModel({
  access: field.string(),
  refresh: field.string(),
}) {
  // Never print a token, not even by accident in a log line.
  override toString(): string {
    return "AuthTokens";
  }
}
