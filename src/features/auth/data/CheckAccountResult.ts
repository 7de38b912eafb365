import { defineModel, field } from "../../../core/model/defineModel";

/** The answer of the account check: the key under which the service sent the SMS code. */
export class CheckAccountResult extends defineModel({
  smsCodeKey: field.string(),
}) {}
