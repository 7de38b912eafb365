/*
 * Carries the three strings that LoginUseCase unpacks for one sign-in.
 */
import { defineModel, field } from "../../../core/model/defineModel";

export class LoginParams extends defineModel({
  mobile: field.string(),
  smsCodeKey: field.string(),
  code: field.string(),
}) {}
