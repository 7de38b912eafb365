/*
 * Drives the offline worker through a fake worker scope. installOfflineCache puts its handlers
 * into `listeners`, and lifecycle and respond call them with hand-made events. The fake network
 * answers according to `online` and `answers` and logs paths in `fetched` and `aborted`, while
 * `caches` holds the fake stores by name. All of these are module variables that beforeEach
 * replaces before it installs the handlers again, so a test sets its faults after that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BuildFiles } from "./buildFiles";
import { cacheName, installOfflineCache, linkedAssets, OFFLINE_PAGE } from "./offlineCache";
import type { ExtendableEvent, FetchEvent, WorkerScope } from "./workerScope";

const ORIGIN = "https://app.test";
/**
 * Links two of BUILD's four files. The install fails without these two, while the other two may be
 * missing.
 */
const OFFLINE_HTML = '<link rel="stylesheet" href="/assets/offline-1.css"><img src="/assets/logo-2.svg">';
const BUILD: BuildFiles = {
  version: "new",
  files: ["/assets/offline-1.css", "/assets/logo-2.svg", "/assets/main-3.js", "/assets/map-4.js"],
};
const TYPES: Record<string, string> = {
  css: "text/css",
  svg: "image/svg+xml",
  js: "text/javascript; charset=utf-8",
  html: "text/html; charset=utf-8",
};

class FakeCache {
  readonly entries = new Map<string, Response>();
  /**
   * Paths and requests both become absolute URLs, so either form finds the same entry.
   */
  private key(request: Request | string): string {
    return new URL(typeof request === "string" ? request : request.url, ORIGIN).href;
  }
  async match(request: Request | string) {
    // A body can be read only once; the clone keeps the stored response readable for the next
    // match.
    return this.entries.get(this.key(request))?.clone();
  }
  async put(request: Request | string, response: Response) {
    this.entries.set(this.key(request), response);
  }
  /**
   * Sorted, because files fetched in parallel may be stored in any order.
   */
  paths(): string[] {
    return [...this.entries.keys()].map((url) => new URL(url).pathname).sort();
  }
}

/** "kept page": the browser's own cache holds the host's page under the file's name. */
type Answer = "file" | "page" | "kept page" | "offline" | "hang";
/**
 * While false, every request fails, whatever `answers` says of its path.
 */
let online = true;
/** How the host answers a path, when not as the file itself. */
let answers: Map<string, Answer>;
/**
 * Paths are logged before the outcome is decided, so failed requests count too.
 */
let fetched: string[] = [];
let aborted: string[] = [];
let caches: Map<string, FakeCache>;
let listeners: Record<string, (event: never) => void>;

/**
 * A path without a known extension, such as "/", counts as HTML.
 */
function typeOf(path: string): string {
  return TYPES[path.split(".").pop() ?? ""] ?? TYPES.html ?? "";
}

async function network(request: Request | string, init?: RequestInit): Promise<Response> {
  const url = new URL(typeof request === "string" ? request : request.url, ORIGIN);
  const path = url.pathname;
  fetched.push(path);
  const answer = answers.get(path) ?? "file";
  if (!online || answer === "offline") throw new TypeError("Failed to fetch");
  if (answer === "hang") {
    // Settles only through the caller's abort signal, as a connection that is up but passes
    // nothing.
    return new Promise((_resolve, reject) => {
      init?.signal?.addEventListener("abort", () => {
        aborted.push(path);
        reject(new DOMException("The operation was aborted.", "AbortError"));
      });
    });
  }
  if (answer === "page")
    return new Response("<!doctype html>", { headers: { "Content-Type": TYPES.html ?? "" } });
  // The body names its path, so a test can tell which file it got, even when the copy comes from a
  // cache.
  const body = path === OFFLINE_PAGE ? OFFLINE_HTML : `network ${path}`;
  return new Response(body, {
    headers: { "Content-Type": path === OFFLINE_PAGE ? (TYPES.html ?? "") : typeOf(path) },
  });
}

function scope(): WorkerScope {
  return {
    location: { origin: ORIGIN },
    clients: { claim: async () => {} },
    fetch: network,
    caches: {
      open: async (name: string) => {
        const cache = caches.get(name) ?? new FakeCache();
        caches.set(name, cache);
        return cache as unknown as Cache;
      },
      // Searches the stores in the order they were created and returns the first hit, so a file of
      // any build is found.
      match: async (request: Request | string) => {
        for (const cache of caches.values()) {
          const kept = await cache.match(request);
          if (kept) return kept;
        }
        return undefined;
      },
      keys: async () => [...caches.keys()],
      delete: async (name: string) => caches.delete(name),
    } as unknown as CacheStorage,
    addEventListener: (type: string, listener: (event: never) => void) => {
      listeners[type] = listener;
    },
  } as WorkerScope;
}

/**
 * Waits for the work handed to waitUntil, so a failed install rejects here.
 */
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
function respond(path: string, init: { mode?: RequestMode; method?: string } = {}) {
  let answered: Promise<Response> | undefined;
  // A plain object, because the Request constructor refuses the mode "navigate". An absolute URL
  // given as the path keeps its own host.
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
  // Read as soon as the listener returns, so respondWith must have been called synchronously.
  return answered;
}

/** The text of the worker's answer, or undefined when it leaves the request to the network. */
function answer(path: string, init: { mode?: RequestMode; method?: string } = {}) {
  return respond(path, init)?.then((response) => response.text());
}

/**
 * Before an install this is an empty cache that `caches` does not hold.
 */
const own = () => caches.get(cacheName(BUILD.version)) ?? new FakeCache();

beforeEach(() => {
  online = true;
  answers = new Map();
  fetched = [];
  aborted = [];
  // An older build's cache exists from the start, so tests can see when it is dropped.
  caches = new Map([[cacheName("old"), new FakeCache()]]);
  listeners = {};
  // Must follow the resets: the handlers go into whichever `listeners` object is current.
  installOfflineCache(scope(), BUILD);
});

async function installed(): Promise<void> {
  await lifecycle("install");
  // Forgets the install's own requests, so that tests count only later ones.
  fetched = [];
}

describe("installing a build's worker", () => {
  it("keeps the offline page and every file of the build, and leaves older builds alone", async () => {
    await installed();
    expect(own().paths()).toEqual([...BUILD.files, OFFLINE_PAGE].sort());
    expect(caches.has(cacheName("old"))).toBe(true);
  });

  it.each<[string, Answer]>([
    ["answered with the host's page", "page"],
    ["not reached", "offline"],
  ])("leaves out a file %s, and keeps the real one when a page asks for it later", async (_case, fault) => {
    // Either fault makes keepFile return false: the page fails the type check on both tries, and
    // the lost connection throws. The install goes on because the offline page does not link this
    // file.
    answers.set("/assets/map-4.js", fault);
    await installed();
    expect(own().paths()).not.toContain("/assets/map-4.js");

    answers.clear();
    expect(await answer("/assets/map-4.js")).toBe("network /assets/map-4.js");
    online = false;
    expect(await answer("/assets/map-4.js")).toBe("network /assets/map-4.js");
    // One request for two answers: the first fetched and stored the file, the second came from the
    // cache with the network down.
    expect(fetched).toEqual(["/assets/map-4.js"]);
  });

  it("takes a file past the browser's own cache when that holds the host's page under its name", async () => {
    answers.set("/assets/map-4.js", "kept page");
    await installed();
    expect(
      await own()
        .match("/assets/map-4.js")
        .then((kept) => kept?.text()),
    ).toBe("network /assets/map-4.js");
  });

  it("fails when the offline page cannot be kept, so that the browser tries again", async () => {
    // The offline page links this stylesheet, so storeOfflinePage throws when it cannot be kept.
    answers.set("/assets/offline-1.css", "page");
    await expect(lifecycle("install")).rejects.toThrow();
  });

  it("drops the older builds' files only when it takes over", async () => {
    await installed();
    await lifecycle("activate");
    expect([...caches.keys()]).toEqual([cacheName("new")]);
  });
});

describe("the build's files", () => {
  beforeEach(installed);

  it("come from the cache, also offline", async () => {
    online = false;
    expect(await answer("/assets/main-3.js")).toBe("network /assets/main-3.js");
    expect(fetched).toEqual([]);
  });

  it("come from another build's cache too: a page of the next build before its worker takes over", async () => {
    // Put under the old build's name: the lookup spans all stores, so the network is not asked.
    await caches.get(cacheName("old"))?.put("/assets/next-9.js", new Response("next build's file"));
    expect(await answer("/assets/next-9.js")).toBe("next build's file");
  });

  it.each(["/assets/main-3.js", "/assets/other-5.js"])(
    "never take a page answered under a file's name (%s): the page gets a failed download to try again",
    async (path) => {
      // Removes the copy kept at install to force a fetch; other-5.js was never stored.
      own().entries.delete(`${ORIGIN}${path}`);
      answers.set(path, "page");
      // The second try gets the page as well, so the worker answers with a network error instead
      // of HTML.
      expect((await respond(path))?.type).toBe("error");
      expect(own().paths()).not.toContain(path);
    },
  );

  it("keep nothing under the asset folder that the build does not list", async () => {
    expect(await answer("/assets/other-5.js")).toBe("network /assets/other-5.js");
    expect(await answer("/assets/other-5.js")).toBe("network /assets/other-5.js");
    // The file is passed on but not stored, as BUILD does not list it, so both asks reach the
    // network.
    expect(fetched).toEqual(["/assets/other-5.js", "/assets/other-5.js"]);
  });
});

describe("pages", () => {
  beforeEach(installed);
  afterEach(() => {
    vi.useRealTimers();
  });

  it("come from the network every time, so an update shows at once", async () => {
    expect(await answer("/", { mode: "navigate" })).toBe("network /");
    expect(await answer("/", { mode: "navigate" })).toBe("network /");
    expect(fetched).toEqual(["/", "/"]);
  });

  it("are the offline page when there is no connection", async () => {
    online = false;
    expect(await answer("/ProfilePage", { mode: "navigate" })).toBe(OFFLINE_HTML);
  });

  it("are the offline page when the page has not come in 15 s, and the request is given up", async () => {
    // Comes before the request, because the worker sets its timeout as soon as it handles the
    // fetch.
    vi.useFakeTimers();
    answers.set("/", "hang");
    let shown: string | undefined;
    void answer("/", { mode: "navigate" })?.then((text) => {
      shown = text;
    });
    // At 14,999 ms the request is still pending; one more millisecond reaches the 15,000 limit,
    // which aborts it and brings the stored offline page.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(shown).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toBe(OFFLINE_HTML);
    expect(aborted).toEqual(["/"]);
  });
});

describe("other requests", () => {
  // The post is kept out by its method and the tile by its origin; the other two are neither
  // navigations nor under "/assets/".
  it.each([
    ["a service request", "/gateway/config/GetCourierConfig", {}],
    ["a post", "/assets/upload", { method: "POST" }],
    ["another host's file", "https://tiles.test/assets/1.png", {}],
    ["the worker itself", "/sw.js", {}],
  ])("leaves %s to the network", async (_case, path, init) => {
    expect(answer(path, init)).toBeUndefined();
  });
});

describe("linkedAssets", () => {
  it("lists each of the build's files that a page links, once", () => {
    // The stylesheet linked twice appears once, at its first place, and the link to "/" is outside
    // the asset folder.
    expect(linkedAssets(`${OFFLINE_HTML}<link href="/assets/offline-1.css"><a href="/">x</a>`)).toEqual([
      "/assets/offline-1.css",
      "/assets/logo-2.svg",
    ]);
  });
});
