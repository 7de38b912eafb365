import type { FeatureContext } from "../../../core/kit/registerRequestChain";
import { Session } from "../../../core/session/Session";
import { AccountPorts } from "../../../shared/account/accountPorts";
import { StartupPorts } from "../../../shared/delivery/startupPorts";
import { StartupController } from "./StartupController";
import { StartPage } from "./startupPages";

/**
 * The start-up controller, one of the configuration group. The controllers it
 * uses are found when the start page first builds it, after every group has
 * registered.
 */
export function registerStartupBindings({ container, navigator }: FeatureContext): void {
  container.lazyPut(
    StartupController,
    () =>
      new StartupController(container.find(Session), {
        configuration: container.find(StartupPorts.configuration),
        userInfo: container.find(AccountPorts.userInfo),
        hub: container.find(StartupPorts.hub),
        push: () =>
          container.isRegistered(AccountPorts.pushToken) ? container.find(AccountPorts.pushToken) : undefined,
        location: container.find(StartupPorts.location),
        courierState: container.find(StartupPorts.courierState),
        payment: container.find(AccountPorts.pendingPayment),
        startPageShowing: () => navigator.currentRoute === StartPage.routeName,
      }),
    { fenix: true },
  );
  navigator.registerPage(StartPage);
}
