import { definePage } from "../../../core/kit/navigator";
import { SessionRoutes } from "../../../shared/routes/sessionRoutes";
import { StartView } from "./StartView";

/** Shown while the start-up sequence prepares the run; the router then opens the fitting page. */
export const StartPage = definePage(SessionRoutes.start, StartView);
