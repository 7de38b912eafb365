import { definePage } from "../../../core/kit/navigator";
import { SplashView } from "./SplashView";

/** The first page: loads the configuration, offers an update, then signs in or starts up. */
export const SplashPage = definePage("/SplashPage", SplashView);
