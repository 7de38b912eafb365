import type { Navigator } from "../../../core/kit/navigator";
import { namedPage } from "./namedPage";

/** The start-up page; the start-up feature registers it under this name. */
export const START_PAGE_ROUTE = "/StartPage";

/** Opens the start-up page as the only page (after sign-in, or at start with a stored token). */
export function openStartPage(navigator: Navigator): void {
  void navigator.offAll(namedPage(navigator, START_PAGE_ROUTE), { transition: "fade" });
}
