import { defineModel, field } from "../../../core/model/defineModel";

/** One stop of an offered cluster; "type" 0 is the start point, 10 the end point. */
export class ClusterDetailsVisit extends defineModel({
  id_Visit: field.int(),
  address: field.string(),
  longitude: field.number(),
  latitude: field.number(),
  sortNo: field.int(),
  state: field.int(),
  type: field.int(),
}) {}
