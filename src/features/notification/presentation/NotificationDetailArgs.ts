import { defineModel, field } from "../../../core/model/defineModel";

/** The tapped row's title and id, handed to the detail page. */
export class NotificationDetailArgs extends defineModel({
  title: field.string(),
  id: field.string(),
}) {}
