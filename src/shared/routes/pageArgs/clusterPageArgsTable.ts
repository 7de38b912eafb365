import { field } from "../../../core/model/defineModel";

/** The one field of the arguments of the cluster pages that the router opens with a cluster id. */
export const clusterPageArgsTable = { id_Cluster: field.int() };
