import { useEffect, useRef } from "react";
import type { BackHandler } from "./navigator";
import { useRoute } from "./RouteContext";

/** Intercepts the back press while the calling view's route is on top. */
export function useBackHandler(handler: BackHandler): void {
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const wrapped: BackHandler = () => latest.current();
    route.backHandlers.push(wrapped);
    return () => {
      const index = route.backHandlers.indexOf(wrapped);
      if (index >= 0) route.backHandlers.splice(index, 1);
    };
  }, [route]);
}
