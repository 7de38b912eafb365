import { defineModel, field } from "../../core/model/defineModel";

/** The newest build the service offers, and whether installing it is required. */
export class VersionInfo extends defineModel({
  force: field.bool(),
  buildNumber: field.int(),
  versionName: field.string(),
  url: field.string(),
  messages: field.list(field.string()),
}) {}
