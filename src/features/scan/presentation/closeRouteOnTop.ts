import type { Navigator } from "../../../core/kit/navigator";

/**
 * Called from a page's binding, where the page just opened is on top: gives
 * the function that closes exactly that page with a result, wherever it stands
 * by then.
 */
export function closeRouteOnTop<R>(navigator: Navigator): (result: R) => void {
  const entry = navigator.top;
  return (result) => {
    if (entry) navigator.remove(entry, result);
  };
}
