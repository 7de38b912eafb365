import { ResultOption } from "../../../core/delivery/ResultOption";
import { defineModel, field } from "../../../core/model/defineModel";
import { PickupOrder } from "./PickupOrder";

/** The orders of a cluster to collect, with the captions and options of the two results. */
export class ClusterPickup extends defineModel({
  id_Cluster: field.int(),
  planTitle: field.string(),
  clusterTitle: field.string(),
  topTitle: field.string(),
  bottomTitle: field.string(),
  courier: field.string(),
  successCaption: field.string(),
  successOption: field.list(field.model(ResultOption)),
  failedCaption: field.string(),
  failedOption: field.list(field.model(ResultOption)),
  orders: field.list(field.model(PickupOrder)),
}) {}
