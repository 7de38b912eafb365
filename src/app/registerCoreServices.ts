import type { Container } from "../core/kit/container";
import type { Navigator } from "../core/kit/navigator";
import { Tokens } from "../core/kit/tokens";
import { ApiClient } from "../core/network/ApiClient";
import type { HeadStart } from "../core/network/HeadStart";
import { FetchHttpClient } from "../core/network/HttpClient";
import { RetryingHttpClient } from "../core/network/RetryingHttpClient";
import { LogoutSteps } from "../core/session/LogoutSteps";
import { Session } from "../core/session/Session";
import { showTypedToast } from "../core/ui/toast/showTypedToast";
import type { KeyValueStore } from "../platform/keyValueStore/KeyValueStore";
import type { AppLifecycle } from "../platform/lifecycle/AppLifecycle";
import { AppState } from "../shared/appState/AppState";
import { LiveScanners } from "../shared/scan/LiveScanners";
import { LifecycleObserver, type LifecycleSteps } from "./LifecycleObserver";

export interface CoreServiceOptions {
  serviceHost: string;
  store: KeyValueStore;
  navigator: Navigator;
  lifecycle: AppLifecycle;
  lifecycleSteps: (container: Container, navigator: Navigator) => LifecycleSteps;
  /** Looked up before the API client is built, so that it exists (the sign-in controller). */
  beforeApiClient?: (container: Container) => void;
  /** The sign-in page: the sign-out opens it, and a 401 on it signs nobody out. */
  signInRoute: string;
  /** The sign-in's other pages (the code page), where a 401 only fails the request too. */
  otherSignInRoutes?: readonly string[];
  /** Requests the start-up sent before the client existed; the client takes their answers. */
  headStart?: HeadStart;
}

/** The core registrations, lazy and re-creatable, in their order. */
export function registerCoreServices(container: Container, options: CoreServiceOptions): void {
  container.put(Tokens.keyValueStore, options.store, { permanent: true });
  container.put(AppState, new AppState(), { permanent: true });
  const logoutSteps = new LogoutSteps();
  container.put(LogoutSteps, logoutSteps, { permanent: true });
  const session = new Session(options.store, logoutSteps, () => {
    const signIn = options.navigator.pageNamed(options.signInRoute);
    if (!signIn) throw new Error(`The sign-in page ${options.signInRoute} is not registered`);
    void options.navigator.offAll(signIn, { transition: "fade" });
  });
  container.put(Session, session, { permanent: true });
  container.put(LiveScanners, new LiveScanners(), { permanent: true });

  container.lazyPut(
    ApiClient,
    () => {
      const retrying = container.find(Tokens.retryingHttpClient);
      const httpClient = options.headStart ? options.headStart.answering(retrying) : retrying;
      options.beforeApiClient?.(container);
      return new ApiClient(options.serviceHost, httpClient, session, {
        showTypedToast: (message, type) => showTypedToast(message, type),
        currentRoute: () => options.navigator.currentRoute,
        logoutOnUnauthorized: () => session.signOut(),
        // A refused number or code keeps its page, with the service's word.
        signOutExemptRoutes: [options.signInRoute, ...(options.otherSignInRoutes ?? [])],
      });
    },
    { fenix: true },
  );
  container.lazyPut(
    LifecycleObserver,
    () =>
      new LifecycleObserver(session, options.lifecycle, options.lifecycleSteps(container, options.navigator)),
    { fenix: true, permanent: true },
  );
  container.lazyPut(
    Tokens.jsonHttpClient,
    () => new FetchHttpClient({ "Content-Type": "application/json; charset=utf-8" }),
    { fenix: true },
  );
  container.lazyPut(Tokens.plainHttpClient, () => new FetchHttpClient(), {
    fenix: true,
  });
  container.lazyPut(
    Tokens.retryingHttpClient,
    () => new RetryingHttpClient(container.find(Tokens.plainHttpClient)),
    { fenix: true },
  );
}
