/*
 * Wires the profile feature into the app by registering its cancel token, a factory for the menu's
 * controller, and the page. The ports, the app state and the launcher are looked up inside the
 * factory, so they need to be registered by the time the controller is built, not before this
 * function runs.
 */
import { type FeatureContext, registerCancelToken } from "../../../core/kit/registerRequestChain";
import { Session } from "../../../core/session/Session";
import { showTypedToast } from "../../../core/ui/toast/showTypedToast";
import { ToastType } from "../../../core/ui/toast/ToastType";
import { Launcher } from "../../../platform/launcher/Launcher";
import { AccountPorts } from "../../../shared/account/accountPorts";
import { AppState } from "../../../shared/appState/AppState";
import { StartupPorts } from "../../../shared/delivery/startupPorts";
import { ProfilePageController } from "./ProfilePageController";
import { ProfilePage } from "./profilePages";

export const PROFILE_CANCEL = "profileCancel";

/** The profile group: its cancel object and the profile menu's controller. */
export function registerProfileBindings({ container, navigator }: FeatureContext): void {
  registerCancelToken(container, PROFILE_CANCEL);
  container.lazyPut(
    ProfilePageController,
    () =>
      new ProfilePageController({
        userInfo: container.find(AccountPorts.userInfo),
        appState: container.find(AppState),
        courierState: container.find(StartupPorts.courierState),
        launcher: container.find(Launcher),
        navigator,
        // Looked up at the tap and not when the controller is built, so the page can open before a
        // Session has been resolved.
        signOut: () => container.find(Session).signOut(),
        showError: (message) => showTypedToast(message, ToastType.error),
      }),
    { fenix: true },
  );
  navigator.registerPage(ProfilePage);
}
