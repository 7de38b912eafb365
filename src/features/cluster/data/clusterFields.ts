import { field } from "../../../core/model/defineModel";
import { ResultOption } from "../../../shared/delivery/ResultOption";

/** The field groups that several cluster answers share, in the order the answers list them. */
const heading = { id_Cluster: field.int(), planTitle: field.string(), clusterTitle: field.string() };
const route = { description: field.string(), distance: field.string(), duration: field.string() };

/** Who drives the cluster and how long its route is (the overview and the finish page). */
export const clusterSummaryFields = { ...heading, courier: field.string(), ...route };

/** The heading with its top and bottom lines and the courier (the preview and the pickup). */
export const clusterBannerFields = {
  ...heading,
  topTitle: field.string(),
  bottomTitle: field.string(),
  courier: field.string(),
};

export const clusterRouteFields = route;

/** The captions and options of the two results the courier chooses between. */
export const clusterChoiceFields = {
  successCaption: field.string(),
  successOption: field.list(field.model(ResultOption)),
  failedCaption: field.string(),
  failedOption: field.list(field.model(ResultOption)),
};
