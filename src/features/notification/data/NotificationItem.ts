import { defineModel, field } from "../../../core/model/defineModel";
import { isoDateTimeField } from "../../../core/model/isoDateTime";

/** One row of the inbox; "read" is the service's flag as it sends it. */
export class NotificationItem extends defineModel({
  id_Notif: field.string(),
  title: field.string(),
  description: field.string(),
  dateNotif: isoDateTimeField(),
  read: field.bool(),
}) {}
