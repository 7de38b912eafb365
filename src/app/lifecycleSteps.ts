import type { Container } from "../core/kit/container";
import { LiveScanners } from "../core/scan/LiveScanners";
import { PaymentController } from "../features/payment/presentation/PaymentController";
import type { LifecycleSteps } from "./LifecycleObserver";

/** The lifecycle observer's steps, wired to the features that own them. */
export function lifecycleSteps(container: Container): LifecycleSteps {
  return {
    startCameras: async () => {
      if (container.isRegistered(LiveScanners)) await container.find(LiveScanners).startAll();
    },
    stopCameras: async () => {
      if (container.isRegistered(LiveScanners)) await container.find(LiveScanners).stopAll();
    },
    checkPendingPayment: () => container.find(PaymentController).checkPendingPayment(),
  };
}
