import { defineModel, field } from "../../../core/model/defineModel";
import { clusterBannerFields, clusterChoiceFields } from "./clusterFields";
import { PickupOrder } from "./PickupOrder";

/** The orders of a cluster to collect, with the captions and options of the two results. */
export class ClusterPickup extends defineModel({
  ...clusterBannerFields,
  ...clusterChoiceFields,
  orders: field.list(field.model(PickupOrder)),
}) {}
