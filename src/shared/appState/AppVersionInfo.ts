import { defineModel, field } from "../../core/model/defineModel";

/** The installed app's version information, as the platform reports it. */
export class AppVersionInfo extends defineModel({
  appName: field.string(),
  packageName: field.string(),
  version: field.string(),
  buildNumber: field.string(),
  buildSignature: field.string(),
  installerStore: field.optional(field.string()),
}) {}
