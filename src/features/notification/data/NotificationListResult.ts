import { defineModel, field } from "../../../core/model/defineModel";
import { NotificationItem } from "./NotificationItem";

/** One page of the inbox. */
export class NotificationListResult extends defineModel({
  data: field.list(field.model(NotificationItem)),
  totalCount: field.int(),
  last_page: field.int(),
}) {}
