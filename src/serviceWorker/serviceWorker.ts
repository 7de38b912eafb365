// The app's one service worker, built to /sw.js at the root scope.
import { installOfflineCache } from "./offlineCache";
import type { WorkerScope } from "./workerScope";

declare const __BUILD_VERSION__: string;

const scope = globalThis as unknown as WorkerScope;
installOfflineCache(scope, __BUILD_VERSION__);
