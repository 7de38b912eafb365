import { defineModel, field } from "../../../core/model/defineModel";
import { ClusterConfirmOption } from "./ClusterConfirmOption";

/** The service's checklist for confirming one cluster. */
export class ClusterConfirmGroup extends defineModel({
  title: field.string(),
  items: field.list(field.model(ClusterConfirmOption)),
}) {}
