import { defineModel, field } from "../../../core/model/defineModel";

/** The cluster whose checklist or pickup is asked for. */
export class ClusterConfirmParams extends defineModel({
  id_Cluster: field.int(),
}) {}
