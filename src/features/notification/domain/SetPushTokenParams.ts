import { defineModel, field } from "../../../core/model/defineModel";

/** The messaging token and the phone's client id, as the token registration sends them. */
export class SetPushTokenParams extends defineModel({
  token: field.string(),
  clientId: field.string(),
}) {}
