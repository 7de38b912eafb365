import { defineModel, field } from "../../../core/model/defineModel";

/** One item of the confirmation checklist, identified by "id" and "type" together. */
export class ClusterConfirmOption extends defineModel({
  id: field.int(),
  code: field.string(),
  type: field.int(),
  typeTitle: field.string(),
  title: field.string(),
  description: field.string(),
  isChecked: field.bool(),
}) {}
