import { beforeEach, describe, expect, it } from "vitest";
import { cacheName, installOfflineCache, linkedAssets, OFFLINE_PAGE } from "./offlineCache";
import type { ExtendableEvent, FetchEvent, WorkerScope } from "./workerScope";

const ORIGIN = "https://app.test";
const OFFLINE_HTML = '<link rel="stylesheet" href="/assets/offline-1.css"><img src="/assets/logo-2.svg">';

class FakeCache {
  readonly entries = new Map<string, Response>();
  private key(request: Request | string): string {
    return new URL(typeof request === "string" ? request : request.url, ORIGIN).href;
  }
  async match(request: Request | string) {
    return this.entries.get(this.key(request))?.clone();
  }
  async put(request: Request | string, response: Response) {
    this.entries.set(this.key(request), response);
  }
  async addAll(requests: string[]) {
    for (const url of requests) await this.put(url, await network(url));
  }
}

let online = true;
let fetched: string[] = [];
let caches: Map<string, FakeCache>;
let listeners: Record<string, (event: never) => void>;

async function network(request: Request | string): Promise<Response> {
  const url = new URL(typeof request === "string" ? request : request.url, ORIGIN);
  fetched.push(url.pathname);
  if (!online) throw new TypeError("Failed to fetch");
  return new Response(url.pathname === OFFLINE_PAGE ? OFFLINE_HTML : `network ${url.pathname}`);
}

function scope(): WorkerScope {
  return {
    location: { origin: ORIGIN },
    clients: { claim: async () => {} },
    skipWaiting: async () => {},
    fetch: network,
    caches: {
      open: async (name: string) => {
        const cache = caches.get(name) ?? new FakeCache();
        caches.set(name, cache);
        return cache as unknown as Cache;
      },
      keys: async () => [...caches.keys()],
      delete: async (name: string) => caches.delete(name),
    } as unknown as CacheStorage,
    addEventListener: (type: string, listener: (event: never) => void) => {
      listeners[type] = listener;
    },
  } as WorkerScope;
}

async function lifecycle(type: "install" | "activate"): Promise<void> {
  const work: Promise<unknown>[] = [];
  const event = {
    waitUntil: (promise: Promise<unknown>) => {
      work.push(promise);
    },
  } as unknown as ExtendableEvent;
  listeners[type]?.(event as never);
  await Promise.all(work);
}

/** The worker's answer, or undefined when it leaves the request to the network. */
async function answer(path: string, init: { mode?: RequestMode; method?: string } = {}) {
  let answered: Promise<Response> | undefined;
  const request = {
    url: new URL(path, ORIGIN).href,
    method: init.method ?? "GET",
    mode: init.mode ?? "cors",
  } as Request;
  const event = {
    request,
    respondWith: (response: Response | Promise<Response>) => {
      answered = Promise.resolve(response);
    },
  } as unknown as FetchEvent;
  listeners.fetch?.(event as never);
  return answered === undefined ? undefined : (await answered).text();
}

beforeEach(async () => {
  online = true;
  fetched = [];
  caches = new Map([[cacheName("old"), new FakeCache()]]);
  listeners = {};
  installOfflineCache(scope(), "new");
  await lifecycle("install");
  await lifecycle("activate");
  fetched = [];
});

describe("the service worker", () => {
  it("keeps the offline page with its files, and drops the caches of older builds", () => {
    expect([...caches.keys()]).toEqual([cacheName("new")]);
    expect([...(caches.get(cacheName("new"))?.entries.keys() ?? [])].sort()).toEqual(
      [`${ORIGIN}/assets/logo-2.svg`, `${ORIGIN}/assets/offline-1.css`, `${ORIGIN}${OFFLINE_PAGE}`].sort(),
    );
  });

  it("takes the page from the network every time, so an update shows at once", async () => {
    expect(await answer("/", { mode: "navigate" })).toBe("network /");
    expect(await answer("/", { mode: "navigate" })).toBe("network /");
    expect(fetched).toEqual(["/", "/"]);
  });

  it("answers a page with the offline page when there is no connection", async () => {
    online = false;
    expect(await answer("/ProfilePage", { mode: "navigate" })).toBe(OFFLINE_HTML);
  });

  it("fetches a hashed file once, then serves it from the cache, also offline", async () => {
    expect(await answer("/assets/main-abc.js")).toBe("network /assets/main-abc.js");
    online = false;
    expect(await answer("/assets/main-abc.js")).toBe("network /assets/main-abc.js");
    expect(fetched).toEqual(["/assets/main-abc.js"]);
  });

  it.each([
    ["a service request", "/gateway/config/GetCourierConfig", {}],
    ["a post", "/assets/upload", { method: "POST" }],
    ["another host's file", "https://tiles.test/assets/1.png", {}],
    ["the worker itself", "/sw.js", {}],
  ])("leaves %s to the network", async (_case, path, init) => {
    expect(await answer(path, init)).toBeUndefined();
  });
});

describe("linkedAssets", () => {
  it("lists each of the build's files that a page links, once", () => {
    expect(linkedAssets(`${OFFLINE_HTML}<link href="/assets/offline-1.css"><a href="/">x</a>`)).toEqual([
      "/assets/offline-1.css",
      "/assets/logo-2.svg",
    ]);
  });
});
