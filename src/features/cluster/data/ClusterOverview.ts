import { defineModel, field } from "../../../core/model/defineModel";
import { ClusterPreviewVisit } from "./ClusterPreviewVisit";

/** The accepted cluster on the road: its route and visits. */
export class ClusterOverview extends defineModel({
  id_Cluster: field.int(),
  planTitle: field.string(),
  clusterTitle: field.string(),
  courier: field.string(),
  description: field.string(),
  distance: field.string(),
  duration: field.string(),
  visits: field.list(field.model(ClusterPreviewVisit)),
}) {}
