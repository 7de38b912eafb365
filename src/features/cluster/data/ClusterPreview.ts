import { ResultOption } from "../../../core/delivery/ResultOption";
import { defineModel, field } from "../../../core/model/defineModel";
import { ClusterDetailsVisit } from "./ClusterDetailsVisit";

/** The cluster offered to the courier, with the captions and options of its two choices. */
export class ClusterPreview extends defineModel({
  id_Cluster: field.int(),
  planTitle: field.string(),
  clusterTitle: field.string(),
  topTitle: field.string(),
  bottomTitle: field.string(),
  courier: field.string(),
  description: field.string(),
  distance: field.string(),
  duration: field.string(),
  successCaption: field.string(),
  successOption: field.list(field.model(ResultOption)),
  failedCaption: field.string(),
  failedOption: field.list(field.model(ResultOption)),
  visits: field.list(field.model(ClusterDetailsVisit)),
}) {}
