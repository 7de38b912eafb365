import { defineModel, field } from "../../../core/model/defineModel";

/** One visit of the accepted cluster, in route order; "state" 2 and 10 ask before a repeat. */
export class ClusterPreviewVisit extends defineModel({
  id_Visit: field.int(),
  address: field.string(),
  topTitle: field.string(),
  description: field.string(),
  longitude: field.number(),
  latitude: field.number(),
  state: field.int(),
  sortNo: field.int(),
  type: field.int(),
}) {}
