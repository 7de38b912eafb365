import { answerFitsFile, answerIsPage, type BuildFiles } from "./buildFiles";
import type { ExtendableEvent, FetchEvent, WorkerScope } from "./workerScope";

export const OFFLINE_PAGE = "/offline.html";
const ASSETS = "/assets/";
const CACHE_PREFIX = "courier-";

/** How long the page may take to arrive before the offline page answers instead. */
export const PAGE_TIMEOUT_MS = 15_000;

/** The cache of one build: each build keeps its own files apart. */
export function cacheName(buildVersion: string): string {
  return `${CACHE_PREFIX}${buildVersion}`;
}

/** The files an HTML page links from the app's own asset folder. */
export function linkedAssets(html: string): string[] {
  return [...new Set([...html.matchAll(/(?:href|src)="(\/assets\/[^"]+)"/g)].map((match) => match[1] ?? ""))];
}

/**
 * Fetches a file of the asset folder. An answer that is not the file may come from the browser's
 * own cache (a host's page marked immutable), so it is asked for once more past that cache.
 */
async function fetchFile(scope: WorkerScope, request: Request | string): Promise<Response> {
  const path = new URL(typeof request === "string" ? request : request.url, scope.location.origin).pathname;
  const answer = await scope.fetch(request);
  return answerFitsFile(path, answer) ? answer : scope.fetch(request, { cache: "reload" });
}

/** Fetches one of the build's files and keeps it when the answer is that file; tells whether it was kept. */
async function keepFile(scope: WorkerScope, cache: Cache, path: string): Promise<boolean> {
  let answer: Response;
  try {
    answer = await fetchFile(scope, path);
  } catch {
    return false;
  }
  if (!answerFitsFile(path, answer)) return false;
  await cache.put(path, answer);
  return true;
}

async function storeOfflinePage(scope: WorkerScope, cache: Cache): Promise<void> {
  const page = await scope.fetch(OFFLINE_PAGE);
  if (!page.ok) throw new Error(`The offline page answered ${page.status}`);
  const html = await page.clone().text();
  for (const kept of await Promise.all(linkedAssets(html).map((path) => keepFile(scope, cache, path)))) {
    if (!kept) throw new Error("A file of the offline page could not be stored");
  }
  await cache.put(OFFLINE_PAGE, page);
}

/**
 * Every file of the build is stored at install, so that a page of this build
 * can still open its lazy pages after a deploy has removed them from the host.
 * A file that does not come as itself is left out and fetched again when a page asks for it.
 */
async function storeBuildFiles(scope: WorkerScope, cache: Cache, files: readonly string[]): Promise<void> {
  await Promise.all(
    files.map(async (path) => {
      if (!(await cache.match(path))) await keepFile(scope, cache, path);
    }),
  );
}

async function dropOtherBuilds(scope: WorkerScope, current: string): Promise<void> {
  const names = await scope.caches.keys();
  await Promise.all(
    names
      .filter((name) => name.startsWith(CACHE_PREFIX) && name !== current)
      .map((name) => scope.caches.delete(name)),
  );
}

async function pageFromNetwork(
  scope: WorkerScope,
  request: Request,
  cache: string,
  timeoutMs: number,
): Promise<Response> {
  // A connection that is up but passes nothing (a captive portal, a dead cell) must not leave a blank start.
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), timeoutMs);
  try {
    return await scope.fetch(request, { signal: stop.signal });
  } catch {
    const offline = await (await scope.caches.open(cache)).match(OFFLINE_PAGE);
    return offline ?? Response.error();
  } finally {
    clearTimeout(timer);
  }
}

async function assetFromCache(
  scope: WorkerScope,
  request: Request,
  cache: string,
  ownFiles: ReadonlySet<string>,
): Promise<Response> {
  // Any build's copy will do: a file's hashed name stands for one content only.
  const kept = await scope.caches.match(request, { ignoreVary: true });
  if (kept) return kept;
  const answer = await fetchFile(scope, request);
  const path = new URL(request.url).pathname;
  if (ownFiles.has(path) && answerFitsFile(path, answer)) {
    await (await scope.caches.open(cache)).put(path, answer.clone());
  }
  // The browser would keep a page that came as a script as failed for the page's whole life;
  // a failed download it tries again.
  return answerIsPage(answer) ? Response.error() : answer;
}

/**
 * Pages always come from the network, so an update is never hidden behind a
 * stale copy; without a connection, or when the page does not come in time,
 * the offline page answers instead. The build's own hashed files never change
 * under their names, so they are served from the cache; nothing else under
 * the asset folder is ever kept. A new build's worker waits until no page of
 * the running build is open and only then drops the old files, so a running
 * page is never left without its lazy pages; the next start runs the new
 * build. Anything else (the service's requests above all) is left to the
 * network untouched.
 */
export function installOfflineCache(
  scope: WorkerScope,
  build: BuildFiles,
  pageTimeoutMs: number = PAGE_TIMEOUT_MS,
): void {
  const cache = cacheName(build.version);
  const ownFiles = new Set(build.files);
  scope.addEventListener("install", (event: ExtendableEvent) => {
    event.waitUntil(
      scope.caches.open(cache).then(async (store) => {
        await storeOfflinePage(scope, store);
        await storeBuildFiles(scope, store, build.files);
      }),
    );
  });
  scope.addEventListener("activate", (event: ExtendableEvent) => {
    // Only pages that no worker serves yet (the very first start) are taken over.
    event.waitUntil(dropOtherBuilds(scope, cache).then(() => scope.clients.claim()));
  });
  scope.addEventListener("fetch", (event: FetchEvent) => {
    const request = event.request;
    if (request.method !== "GET") return;
    const url = new URL(request.url);
    if (url.origin !== scope.location.origin) return;
    if (request.mode === "navigate") event.respondWith(pageFromNetwork(scope, request, cache, pageTimeoutMs));
    else if (url.pathname.startsWith(ASSETS))
      event.respondWith(assetFromCache(scope, request, cache, ownFiles));
  });
}
