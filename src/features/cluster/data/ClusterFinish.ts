import { defineModel, field } from "../../../core/model/defineModel";
import { ClusterVisitSummary } from "./ClusterVisitSummary";
import { clusterSummaryFields } from "./clusterFields";

/** The cluster to close, with how each of its visits ended. */
export class ClusterFinish extends defineModel({
  ...clusterSummaryFields,
  visits: field.list(field.model(ClusterVisitSummary)),
}) {}
