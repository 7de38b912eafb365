import { useEffect } from "react";
import { ControllerBase } from "./ControllerBase";
import { container, type Key } from "./container";

/**
 * Finds the page's controller in the container by type (and tag) on every
 * render, and tells it once that its page is ready.
 */
export function usePageController<T>(key: Key<T>, tag?: string): T {
  const controller = container.find(key, tag);
  useEffect(() => {
    if (controller instanceof ControllerBase) controller.markReady();
  }, [controller]);
  return controller;
}
