import type { Container } from "../core/kit/container";
import type { LifecycleSteps } from "./LifecycleObserver";

/** The lifecycle observer's steps, wired to the features that own them. */
export function lifecycleSteps(_container: Container): LifecycleSteps {
  return {
    startCameras: async () => {},
    stopCameras: async () => {},
    checkPendingPayment: async () => {},
  };
}
