/*
 * Runs logoutOnUnauthorized once with a navigator, an API client and a memory store, then checks
 * the traces it leaves in each. The sign-in page is registered up front, because the function
 * looks it up by name and throws without it. The two recorded steps show where the flag is cleared
 * between runStop and runForget.
 */
import { describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "../../platform/keyValueStore/MemoryKeyValueStore";
import { AppState } from "../appState/AppState";
import { Container } from "../kit/container";
import { definePage, Navigator } from "../kit/navigator";
import { ApiClient, SIGN_IN_ROUTE } from "../network/ApiClient";
import { LogoutSteps } from "./LogoutSteps";
import { logoutOnUnauthorized } from "./logoutOnUnauthorized";

describe("logoutOnUnauthorized", () => {
  it("forgets the token, stops the live link, clears the flag and opens sign-in as the only page", async () => {
    const container = new Container();
    const navigator = new Navigator(container);
    const signIn = definePage(SIGN_IN_ROUTE, () => null);
    navigator.registerPage(signIn);
    // Two other pages are open beforehand, so a stack holding just the sign-in route at the end
    // shows that both were replaced.
    void navigator.offAll(definePage("/ClusterOverviewPage", () => null));
    void navigator.push(definePage("/ProfilePage", () => null));

    const store = new MemoryKeyValueStore({ token: "t" });
    const apiClient = new ApiClient("h", { send: async () => Promise.reject(new Error()) }, store, {
      showTypedToast: () => {},
      currentRoute: () => navigator.currentRoute,
      logoutOnUnauthorized: async () => {},
    });
    // Confirms the header was built from the stored token; otherwise finding it undefined later
    // would prove nothing about the reset.
    expect(apiClient.headerMap.Authorization).toBe("Bearer t");
    const appState = new AppState();
    appState.signedIn.set(true);
    const order: string[] = [];
    const steps = new LogoutSteps();
    // The flag is read when the step runs, not when it is added.
    steps.onStop(() => order.push(`stop (signed in: ${appState.signedIn.get()})`));
    steps.onStop(() => {
      throw new Error("a failing step does not stop the others");
    });
    steps.onForget(() => order.push(`forget (signed in: ${appState.signedIn.get()})`));

    await logoutOnUnauthorized({ store, apiClient: () => apiClient, steps, appState, navigator });

    expect(store.read("token")).toBeUndefined();
    expect(apiClient.headerMap.Authorization).toBeUndefined();
    expect(order).toEqual(["stop (signed in: true)", "forget (signed in: false)"]);
    expect(navigator.stack.map((entry) => entry.name)).toEqual([SIGN_IN_ROUTE]);
  });
});
