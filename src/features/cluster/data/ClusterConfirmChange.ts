import { defineModel, field } from "../../../core/model/defineModel";

/** What the hub says changed in a checklist item. */
export class ClusterConfirmChange extends defineModel({
  id_Cluster: field.int(),
  id: field.int(),
  type: field.int(),
  isChecked: field.bool(),
}) {}
