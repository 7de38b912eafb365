import { defineModel, field } from "../../../core/model/defineModel";

/** The courier's choice on a cluster and where it was made; written as the save's body. */
export class ClusterResultParams extends defineModel({
  latitude: field.number(),
  longitude: field.number(),
  id_Cluster: field.int(),
  result: field.int(),
}) {}
