import { defineModel, field } from "../../../core/model/defineModel";

/** The pickup result with the ids of the collected orders, in selection order. */
export class ClusterPickupSaveParams extends defineModel({
  latitude: field.number(),
  longitude: field.number(),
  id_Cluster: field.int(),
  result: field.int(),
  selectedOrders: field.list(field.int()),
}) {}
