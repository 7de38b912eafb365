import { defineModel, field } from "../../../core/model/defineModel";
import { ClusterVisitSummary } from "./ClusterVisitSummary";

/** The cluster to close, with how each of its visits ended. */
export class ClusterFinish extends defineModel({
  id_Cluster: field.int(),
  planTitle: field.string(),
  clusterTitle: field.string(),
  courier: field.string(),
  description: field.string(),
  distance: field.string(),
  duration: field.string(),
  visits: field.list(field.model(ClusterVisitSummary)),
}) {}
