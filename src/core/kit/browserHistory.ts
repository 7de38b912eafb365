import type { Navigator } from "./navigator";

/**
 * Routes the browser's back button (and the phone's, in an installed web app)
 * into the navigator's one back path. One guard entry sits on top of the
 * history; each back press consumes it, is handed to `back()`, and the guard is
 * put back, so the app decides what back means on every route.
 */
export function bindBrowserHistory(navigator: Navigator, win: Window = window): () => void {
  const guard = { courierGuard: true };
  if (!(win.history.state as { courierGuard?: boolean } | null)?.courierGuard) {
    win.history.pushState(guard, "");
  }
  const onPopState = () => {
    win.history.pushState(guard, "");
    navigator.back();
  };
  win.addEventListener("popstate", onPopState);
  return () => win.removeEventListener("popstate", onPopState);
}
