import { AppState } from "../../../core/appState/AppState";
import type { Container } from "../../../core/kit/container";
import type { Navigator } from "../../../core/kit/navigator";
import { PushTokenRegistrationToken } from "../../../core/push/PushTokenRegistration";
import { ProfileController } from "../../auth/presentation/ProfileController";
import { CourierStateController } from "../../courierState/presentation/CourierStateController";
import { registerCourierStateBindings } from "../../courierState/presentation/registerCourierStateBindings";
import { HubConnectionController } from "../../hub/presentation/HubConnectionController";
import { LocationController } from "../../location/presentation/LocationController";
import { PaymentController } from "../../payment/presentation/PaymentController";
import { StartPage } from "./StartPage";
import { StartupController } from "./StartupController";

/** The configuration group's cancel tag, whose object the router's data source takes. */
const CONFIG_CANCEL = "configCancel";

/**
 * The start-up controller and the courier-state router, registered inside the
 * configuration group. The controllers they use are found when the start page
 * first builds the start-up controller, after every group has registered.
 */
export function registerStartupBindings(context: { container: Container; navigator: Navigator }): void {
  const { container, navigator } = context;
  container.lazyPut(
    StartupController,
    () =>
      new StartupController(container.find(AppState), {
        userInfo: container.find(ProfileController),
        hub: container.find(HubConnectionController),
        push: () =>
          container.isRegistered(PushTokenRegistrationToken)
            ? container.find(PushTokenRegistrationToken)
            : undefined,
        location: container.find(LocationController),
        courierState: container.find(CourierStateController),
        payment: container.find(PaymentController),
        startPageShowing: () => navigator.currentRoute === StartPage.routeName,
      }),
    { fenix: true },
  );
  registerCourierStateBindings(context, CONFIG_CANCEL);
  navigator.registerPage(StartPage);
}
