// The app's service worker, built to /sw.js at the root scope. It caches nothing, so an update
// of the app is never served stale.
import { installPushHandlers } from "./pushHandlers";
import type { ExtendableEventLike, WorkerScope } from "./workerScope";

interface AppWorkerScope extends WorkerScope {
  skipWaiting(): Promise<void>;
  readonly clients: WorkerScope["clients"] & { claim(): Promise<void> };
  addEventListener(type: "install" | "activate", listener: (event: ExtendableEventLike) => void): void;
  addEventListener(...args: Parameters<WorkerScope["addEventListener"]>): void;
}

const scope = self as unknown as AppWorkerScope;

scope.addEventListener("install", (event) => event.waitUntil(scope.skipWaiting()));
scope.addEventListener("activate", (event) => event.waitUntil(scope.clients.claim()));
installPushHandlers(scope);
