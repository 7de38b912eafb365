import { defineModel, field } from "../../core/model/defineModel";

/** The signed-in courier's name and number. */
export class UserInfo extends defineModel({
  name: field.string(),
  family: field.string(),
  mobile: field.string(),
}) {}
