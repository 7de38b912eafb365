import { AppState } from "../core/appState/AppState";
import type { Container } from "../core/kit/container";
import type { Navigator } from "../core/kit/navigator";
import { Tokens } from "../core/kit/tokens";
import { PaymentController } from "../features/payment/presentation/PaymentController";
import { StorageKeys } from "../platform/keyValueStore/KeyValueStore";
import { AppLinkRouter } from "./AppLinkRouter";
import type { LifecycleSteps } from "./LifecycleObserver";

/** The lifecycle observer's steps, wired to the features that own them. */
export function lifecycleSteps(container: Container, navigator: Navigator): LifecycleSteps {
  return {
    startCameras: async () => {},
    stopCameras: async () => {},
    checkPendingPayment: () => container.find(PaymentController).checkPendingPayment(),
    followAppLinks: () =>
      new AppLinkRouter({
        appState: container.find(AppState),
        links: container.find(Tokens.appLinks),
        navigator,
        hasStoredSession: () =>
          typeof container.find(Tokens.keyValueStore).read(StorageKeys.token) === "string",
      }).start(),
  };
}
