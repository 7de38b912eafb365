/*
 * Builds the steps that the lifecycle observer runs, each finding its service in the container
 * when it is called rather than when the steps are built. The camera steps do nothing until the
 * scanners are registered. Following links is asynchronous behind a synchronous stop function: it
 * waits for the calendar page, downloads the router, then starts it.
 */
import type { Container } from "../core/kit/container";
import type { Navigator } from "../core/kit/navigator";
import { Tokens } from "../core/kit/tokens";
import { Session } from "../core/session/Session";
import { AccountPorts } from "../shared/account/accountPorts";
import { StartupPorts } from "../shared/delivery/startupPorts";
import { AccountRoutes } from "../shared/routes/accountRoutes";
import { LiveScanners } from "../shared/scan/LiveScanners";
import type { LifecycleSteps } from "./LifecycleObserver";
import { retryDownload } from "./retryDownload";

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
    followAppLinks: () => {
      // The links open pages of the features after the first page: the router's code comes once they have.
      let stop = () => {};
      // Needed besides `stop`, which does nothing until the router has started: a stop during the
      // download is remembered here.
      let stopped = false;
      navigator
        .pageNamedOnceLoaded(AccountRoutes.calendar)
        .then(() => retryDownload(() => import("./AppLinkRouter")))
        .then(
          ({ AppLinkRouter }) => {
            if (stopped) return;
            stop = new AppLinkRouter({
              session: container.find(Session),
              links: container.find(Tokens.appLinks),
              navigator,
              // Looked up on each call, so a courier state registered after the router started is
              // still waited for; with none registered there is nothing to wait for.
              routingSettled: () =>
                container.isRegistered(StartupPorts.courierState)
                  ? container.find(StartupPorts.courierState).whenRouted()
                  : Promise.resolve(),
            }).start();
          },
          (error: unknown) =>
            console.error("Links cannot be followed:", error instanceof Error ? error.message : error),
        );
      // Returned before the router has loaded. The flag covers a stop that comes early, the call
      // one that comes after the start.
      return () => {
        stopped = true;
        stop();
      };
    },
  };
}
