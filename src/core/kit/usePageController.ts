import { useContext, useEffect } from "react";
import { ControllerBase } from "./ControllerBase";
import { container, type Key } from "./container";
import { RouteContext } from "./RouteContext";

/**
 * Finds the page's controller in the container by type (and tag) on every
 * render, and tells it once that its page is ready. A controller built here
 * belongs to the page that shows it, even when another page is on top.
 */
export function usePageController<T>(key: Key<T>, tag?: string): T {
  const route = useContext(RouteContext);
  const controller = container.find(key, tag, route?.id);
  useEffect(() => {
    if (controller instanceof ControllerBase) controller.markReady();
  }, [controller]);
  return controller;
}
