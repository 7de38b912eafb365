import { ServiceWorkerHost } from "./ServiceWorkerHost";

/** Test double and development stand-in: there is no worker; the registration never comes. */
export class NoServiceWorkerHost extends ServiceWorkerHost {
  registered = 0;
  readonly registration: Promise<ServiceWorkerRegistration | undefined> = Promise.resolve(undefined);

  register(): void {
    this.registered++;
  }
}
