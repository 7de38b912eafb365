import { defineModel, field } from "../../../core/model/defineModel";
import { isoDateTimeField } from "../../../core/model/isoDateTime";

/** One message of the inbox, as its detail page shows it. */
export class NotificationDetail extends defineModel({
  id_Notif: field.string(),
  title: field.string(),
  description: field.string(),
  dateNotif: isoDateTimeField(),
}) {}
