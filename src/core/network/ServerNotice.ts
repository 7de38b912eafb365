import { defineModel, field } from "../model/defineModel";

/** The optional "notif" object of an answer: a message in the toast type the service chose. */
export class ServerNotice extends defineModel({
  message: field.string(),
  type: field.int(),
}) {}
