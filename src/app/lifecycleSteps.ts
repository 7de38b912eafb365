import type { Container } from "../core/kit/container";
import type { Navigator } from "../core/kit/navigator";
import { Tokens } from "../core/kit/tokens";
import { Session } from "../core/session/Session";
import { AccountPorts } from "../shared/account/accountPorts";
import { StartupPorts } from "../shared/delivery/startupPorts";
import { LiveScanners } from "../shared/scan/LiveScanners";
import { AppLinkRouter } from "./AppLinkRouter";
import type { LifecycleSteps } from "./LifecycleObserver";

/** The lifecycle observer's steps, wired to the features that own them. */
export function lifecycleSteps(container: Container, navigator: Navigator): LifecycleSteps {
  return {
    startCameras: async () => {
      if (container.isRegistered(LiveScanners)) await container.find(LiveScanners).restartAfterBackground();
    },
    stopCameras: async () => {
      if (container.isRegistered(LiveScanners)) await container.find(LiveScanners).stopForBackground();
    },
    checkPendingPayment: () => container.find(AccountPorts.pendingPayment).checkPendingPayment(),
    followAppLinks: () =>
      new AppLinkRouter({
        session: container.find(Session),
        links: container.find(Tokens.appLinks),
        navigator,
        routingSettled: () =>
          container.isRegistered(StartupPorts.courierState)
            ? container.find(StartupPorts.courierState).whenRouted()
            : Promise.resolve(),
      }).start(),
  };
}
