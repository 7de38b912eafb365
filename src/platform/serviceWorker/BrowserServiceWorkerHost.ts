import { ServiceWorkerHost } from "./ServiceWorkerHost";

/** What the adapter needs of `navigator.serviceWorker`. */
export interface ServiceWorkerRegistrar {
  register(url: string, options: RegistrationOptions): Promise<ServiceWorkerRegistration>;
}

/** Registers the built worker `/sw.js` for the whole app. */
export class BrowserServiceWorkerHost extends ServiceWorkerHost {
  readonly registration: Promise<ServiceWorkerRegistration | undefined>;
  private start: (() => void) | undefined;

  /** The host of this browser; one without service workers gets none. */
  static forBrowser(): BrowserServiceWorkerHost {
    return new BrowserServiceWorkerHost(globalThis.navigator?.serviceWorker);
  }

  constructor(registrar: ServiceWorkerRegistrar | undefined) {
    super();
    this.registration = new Promise((resolve) => {
      this.start = () => {
        if (!registrar) {
          resolve(undefined);
          return;
        }
        registrar
          .register("/sw.js", { scope: "/", updateViaCache: "none" })
          .then(resolve, (error: unknown) => {
            // The app works without its worker: it only loses the offline page and the installed start.
            console.warn(
              "The service worker was not registered:",
              error instanceof Error ? error.message : error,
            );
            resolve(undefined);
          });
      };
    });
  }

  register(): void {
    const start = this.start;
    this.start = undefined;
    start?.();
  }
}
