import { defineModel, field } from "../../../core/model/defineModel";
import { ClusterPreviewVisit } from "./ClusterPreviewVisit";
import { clusterSummaryFields } from "./clusterFields";

/** The accepted cluster on the road: its route and visits. */
export class ClusterOverview extends defineModel({
  ...clusterSummaryFields,
  visits: field.list(field.model(ClusterPreviewVisit)),
}) {}
