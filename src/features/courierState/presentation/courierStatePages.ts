import { definePage } from "../../../core/kit/navigator";
import { CourierStateRoutes } from "../../../shared/routes/courierStateRoutes";
import { NoOperationView } from "./NoOperationView";

/** The courier has no work: state 0. */
export const NoOperationPage = definePage(CourierStateRoutes.noOperation, NoOperationView);
