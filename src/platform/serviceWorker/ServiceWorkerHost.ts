/**
 * The app's service worker as the page sees it: registered once, after the
 * first page stands, so it never competes with the start. Also the container
 * key of the adapter.
 */
export abstract class ServiceWorkerHost {
  /** Starts the registration; later calls do nothing. */
  abstract register(): void;
  /** The registration once it is made; undefined where the browser has no worker or refused it. */
  abstract readonly registration: Promise<ServiceWorkerRegistration | undefined>;
}
