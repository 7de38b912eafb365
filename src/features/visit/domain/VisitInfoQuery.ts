/*
 * Identifies the visit to load by cluster and id, with a retry flag.
 */
import { defineModel, field } from "../../../core/model/defineModel";

export class VisitInfoQuery extends defineModel({
  id_Cluster: field.int(),
  id_Visit: field.int(),
  retry: field.bool(),
}) {}
