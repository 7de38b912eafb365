import type { ExtendableEvent, FetchEvent, WorkerScope } from "./workerScope";

export const OFFLINE_PAGE = "/offline.html";
const CACHE_PREFIX = "courier-";

/** The cache of one build: a new build starts its own and drops the others. */
export function cacheName(buildVersion: string): string {
  return `${CACHE_PREFIX}${buildVersion}`;
}

/** The files an HTML page links from the app's own asset folder. */
export function linkedAssets(html: string): string[] {
  return [...new Set([...html.matchAll(/(?:href|src)="(\/assets\/[^"]+)"/g)].map((match) => match[1] ?? ""))];
}

async function storeOfflinePage(scope: WorkerScope, cache: Cache): Promise<void> {
  const page = await scope.fetch(OFFLINE_PAGE);
  if (!page.ok) throw new Error(`The offline page answered ${page.status}`);
  const html = await page.clone().text();
  await cache.addAll(linkedAssets(html));
  await cache.put(OFFLINE_PAGE, page);
}

async function dropOtherBuilds(scope: WorkerScope, current: string): Promise<void> {
  const names = await scope.caches.keys();
  await Promise.all(
    names
      .filter((name) => name.startsWith(CACHE_PREFIX) && name !== current)
      .map((name) => scope.caches.delete(name)),
  );
}

async function pageFromNetwork(scope: WorkerScope, request: Request, cache: string): Promise<Response> {
  try {
    return await scope.fetch(request);
  } catch {
    const offline = await (await scope.caches.open(cache)).match(OFFLINE_PAGE);
    return offline ?? Response.error();
  }
}

async function assetFromCache(scope: WorkerScope, request: Request, cache: string): Promise<Response> {
  const store = await scope.caches.open(cache);
  const kept = await store.match(request);
  if (kept) return kept;
  const answer = await scope.fetch(request);
  if (answer.ok) await store.put(request, answer.clone());
  return answer;
}

/**
 * Pages always come from the network, so an update is never hidden behind a
 * stale copy; without a connection the offline page answers instead. The
 * build's hashed files never change under their names, so they are served
 * from the cache once fetched. Anything else (the service's requests above
 * all) is left to the network untouched.
 */
export function installOfflineCache(scope: WorkerScope, buildVersion: string): void {
  const cache = cacheName(buildVersion);
  scope.addEventListener("install", (event: ExtendableEvent) => {
    event.waitUntil(
      scope.caches
        .open(cache)
        .then((store) => storeOfflinePage(scope, store))
        .then(() => scope.skipWaiting()),
    );
  });
  scope.addEventListener("activate", (event: ExtendableEvent) => {
    event.waitUntil(dropOtherBuilds(scope, cache).then(() => scope.clients.claim()));
  });
  scope.addEventListener("fetch", (event: FetchEvent) => {
    const request = event.request;
    if (request.method !== "GET") return;
    const url = new URL(request.url);
    if (url.origin !== scope.location.origin) return;
    if (request.mode === "navigate") event.respondWith(pageFromNetwork(scope, request, cache));
    else if (url.pathname.startsWith("/assets/")) event.respondWith(assetFromCache(scope, request, cache));
  });
}
