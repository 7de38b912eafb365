import { defineModel, field } from "../../../core/model/defineModel";

/** One visit of a cluster whose visits are all carried out. */
export class ClusterVisitSummary extends defineModel({
  id_Visit: field.int(),
  address: field.string(),
  description: field.string(),
  topTitle: field.string(),
  longitude: field.number(),
  latitude: field.number(),
  state: field.int(),
  sortNo: field.int(),
  type: field.int(),
  orderCount: field.int(),
}) {}
