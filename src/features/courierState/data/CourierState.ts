import { defineModel, field } from "../../../core/model/defineModel";

/** Where the courier stands in the delivery run, as the service decides it. */
export class CourierState extends defineModel({
  /** 0 or less: no cluster. */
  id_Cluster: field.int(),
  clusterState: field.int(),
  /** 1 or more: a visit is under way and decides the page. */
  id_Visit: field.int(),
  id_Order: field.int(),
}) {}
