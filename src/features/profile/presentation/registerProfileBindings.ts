import { AppState } from "../../../core/appState/AppState";
import { type FeatureContext, registerCancelToken } from "../../../core/kit/registerRequestChain";
import { Tokens } from "../../../core/kit/tokens";
import { ApiClient } from "../../../core/network/ApiClient";
import { LogoutSteps } from "../../../core/session/LogoutSteps";
import { logoutOnUnauthorized } from "../../../core/session/logoutOnUnauthorized";
import { Launcher } from "../../../platform/launcher/Launcher";
import { AuthController } from "../../auth/presentation/AuthController";
import { CourierStateController } from "../../courierState/presentation/CourierStateController";
import { ProfilePage } from "./ProfilePage";
import { ProfilePageController } from "./ProfilePageController";

export const PROFILE_CANCEL = "profileCancel";

/** The profile group: its cancel object and the profile menu's controller. */
export function registerProfileBindings({ container, navigator }: FeatureContext): void {
  registerCancelToken(container, PROFILE_CANCEL);
  container.lazyPut(
    ProfilePageController,
    () =>
      new ProfilePageController({
        auth: container.find(AuthController),
        appState: container.find(AppState),
        courierState: container.find(CourierStateController),
        launcher: container.find(Launcher),
        navigator,
        // The menu's logout is the same sign-out as an expired token's.
        logout: () =>
          logoutOnUnauthorized({
            store: container.find(Tokens.keyValueStore),
            apiClient: () => container.find(ApiClient),
            steps: container.find(LogoutSteps),
            appState: container.find(AppState),
            navigator,
          }),
      }),
    { fenix: true },
  );
  navigator.registerPage(ProfilePage);
}
