import { Token } from "../../core/kit/container";

/** The app's service worker as the page sees it: its registration, once active. */
export interface ServiceWorkerHost {
  /** Undefined where the browser has no service workers or the worker could not be registered. */
  readonly registration: Promise<ServiceWorkerRegistration | undefined>;
}

export const ServiceWorkerHostToken = new Token<ServiceWorkerHost>("ServiceWorkerHost");

/** The worker's script, built at the app's root so that its scope is the whole app. */
export const SERVICE_WORKER_URL = "/sw.js";

/** Registers the worker once, at start-up, and hands out its registration when it is active. */
export class BrowserServiceWorkerHost implements ServiceWorkerHost {
  readonly registration: Promise<ServiceWorkerRegistration | undefined>;

  constructor(container: ServiceWorkerContainer | undefined = navigator.serviceWorker) {
    this.registration =
      container === undefined
        ? Promise.resolve(undefined)
        : container
            .register(SERVICE_WORKER_URL, { scope: "/", updateViaCache: "none" })
            .then(() => container.ready)
            .catch((error: unknown) => {
              console.error(
                "The service worker could not be registered",
                error instanceof Error ? error.message : error,
              );
              return undefined;
            });
  }
}

/** Test double: no worker, or the registration a test gives. */
export class FixedServiceWorkerHost implements ServiceWorkerHost {
  readonly registration: Promise<ServiceWorkerRegistration | undefined>;
  constructor(registration?: ServiceWorkerRegistration) {
    this.registration = Promise.resolve(registration);
  }
}
