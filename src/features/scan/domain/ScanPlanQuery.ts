import { defineModel, field } from "../../../core/model/defineModel";

/** The cluster whose waiting plan is asked for. */
export class ScanPlanQuery extends defineModel({
  id_Cluster: field.int(),
}) {}
