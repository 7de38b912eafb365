// The app's one service worker, built to /sw.js at the root scope.
import { installOfflineCache } from "./offlineCache";
import { installPushHandlers } from "./pushHandlers";
import type { PushWorkerScope, WorkerScope } from "./workerScope";

declare const __BUILD_VERSION__: string;
declare const __BUILD_FILES__: string[];

const scope = globalThis as unknown as WorkerScope & PushWorkerScope;
installOfflineCache(scope, { version: __BUILD_VERSION__, files: __BUILD_FILES__ });
installPushHandlers(scope);
