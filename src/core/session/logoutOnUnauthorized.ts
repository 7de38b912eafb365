import type { KeyValueStore } from "../../platform/keyValueStore/KeyValueStore";
import type { AppState } from "../appState/AppState";
import type { Navigator } from "../kit/navigator";
import type { ApiClient } from "../network/ApiClient";
import { SIGN_IN_ROUTE } from "../network/ApiClient";
import type { LogoutSteps } from "./LogoutSteps";

export interface LogoutDependencies {
  store: KeyValueStore;
  apiClient: () => ApiClient;
  steps: LogoutSteps;
  appState: AppState;
  navigator: Navigator;
}

/** Signs the courier out: forget the token, stop the live link, back to the sign-in page as the only page. */
export async function logoutOnUnauthorized(deps: LogoutDependencies): Promise<void> {
  await deps.store.remove("token");
  deps.apiClient().resetDefaultHeaders();
  deps.steps.runStop();
  deps.appState.signedIn.set(false);
  deps.steps.runForget();
  const signIn = deps.navigator.pageNamed(SIGN_IN_ROUTE);
  if (!signIn) throw new Error(`The sign-in page ${SIGN_IN_ROUTE} is not registered`);
  void deps.navigator.offAll(signIn, { transition: "fade" });
}
