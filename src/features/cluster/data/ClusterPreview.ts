import { defineModel, field } from "../../../core/model/defineModel";
import { ClusterDetailsVisit } from "./ClusterDetailsVisit";
import { clusterBannerFields, clusterChoiceFields, clusterRouteFields } from "./clusterFields";

/** The cluster offered to the courier, with the captions and options of its two choices. */
export class ClusterPreview extends defineModel({
  ...clusterBannerFields,
  ...clusterRouteFields,
  ...clusterChoiceFields,
  visits: field.list(field.model(ClusterDetailsVisit)),
}) {}
