/*
 * Checks the container's life cycle rules: when a builder runs, which route owns the result, and
 * what is closed or removed when that route is released. Most tests register a key, name a current
 * route, build with `find` or `put`, then call `releaseRoute` by hand and look at the instance or
 * the registration. The order matters, because ownership of a lazy instance is fixed when it is
 * first built and not when it is registered. The second group covers instances that belong to a
 * page other than the one on top.
 */
import { describe, expect, it } from "vitest";
import { ControllerBase } from "./ControllerBase";
import { Container, Token } from "./container";

class Counter extends ControllerBase {
  static built = 0;
  /**
   * Records the hooks in the order they ran, so a test can tell a missing start or a second close
   * from the right sequence.
   */
  events: string[] = [];
  constructor() {
    super();
    Counter.built++;
  }
  protected override onInit(): void {
    this.events.push("init");
  }
  protected override onClose(): void {
    this.events.push("close");
  }
}

/**
 * Stands in for the navigator: the source given to the container reads `route` on each call, so
 * `setRoute` affects only instances built afterwards. It releases nothing itself; a test must call
 * `releaseRoute`.
 */
function routed() {
  const container = new Container();
  let route: number | undefined;
  container.attachRouteSource(() => route);
  return { container, setRoute: (id: number | undefined) => (route = id) };
}

describe("Container", () => {
  it("builds a lazy registration once, on first find, and starts it", () => {
    const container = new Container();
    let builds = 0;
    container.lazyPut(Counter, () => {
      builds++;
      return new Counter();
    });
    expect(builds).toBe(0);
    const first = container.find(Counter);
    expect(container.find(Counter)).toBe(first);
    expect(builds).toBe(1);
    expect(first.events).toEqual(["init"]);
  });

  it("keeps tagged registrations apart", () => {
    const container = new Container();
    const token = new Token<string>("Cancel");
    container.put(token, "cluster", { tag: "clusterCancel" });
    container.put(token, "calendar", { tag: "calenderCancel" });
    expect(container.find(token, "clusterCancel")).toBe("cluster");
    expect(container.find(token, "calenderCancel")).toBe("calendar");
    // A lookup without a tag has a slot of its own and does not fall back to a tagged entry.
    expect(container.isRegistered(token)).toBe(false);
  });

  it("names the missing key", () => {
    const container = new Container();
    expect(() => container.find(Counter, "x")).toThrow('Counter (tag "x") is not registered');
  });

  it("closes an instance owned by a route and rebuilds a re-creatable one later", () => {
    const { container, setRoute } = routed();
    container.lazyPut(Counter, () => new Counter(), { fenix: true });
    setRoute(1);
    const first = container.find(Counter);
    // Release clears the instance and its owner but keeps the builder because of `fenix`, so the
    // find under route 2 builds a new object.
    container.releaseRoute(1);
    expect(first.events).toEqual(["init", "close"]);
    setRoute(2);
    const second = container.find(Counter);
    expect(second).not.toBe(first);
  });

  it("removes a registration that is not re-creatable with its route", () => {
    const { container, setRoute } = routed();
    // Without `fenix` the whole registration goes with route 1, builder included; a later `find`
    // would throw.
    container.lazyPut(Counter, () => new Counter());
    setRoute(1);
    container.find(Counter);
    container.releaseRoute(1);
    expect(container.isRegistered(Counter)).toBe(false);
  });

  it("leaves instances of other routes and permanent ones alone", () => {
    const { container, setRoute } = routed();
    // A second key for the same class: putting both under `Counter` without a tag would replace
    // the first registration.
    const permanentKey = new Token<Counter>("permanent");
    container.lazyPut(Counter, () => new Counter(), { fenix: true });
    container.lazyPut(permanentKey, () => new Counter(), { fenix: true, permanent: true });
    setRoute(1);
    const owned = container.find(Counter);
    const permanent = container.find(permanentKey);
    container.releaseRoute(2);
    expect(container.find(Counter)).toBe(owned);
    container.releaseRoute(1);
    expect(container.find(permanentKey)).toBe(permanent);
    // A permanent registration never receives an owner route, so neither release matches it and no
    // "close" is recorded.
    expect(permanent.events).toEqual(["init"]);
  });

  it("removes what a route's binding registered, even when never built", () => {
    const { container, setRoute } = routed();
    setRoute(1);
    // Bound to route 3 although route 1 is on top. The find below keeps 3 as owner, so releasing 1
    // changes nothing, and releasing 3 removes the registration despite `fenix`.
    container.runBinding(3, () => container.lazyPut(Counter, () => new Counter(), { fenix: true }));
    container.find(Counter);
    container.releaseRoute(1);
    expect(container.isRegistered(Counter)).toBe(true);
    container.releaseRoute(3);
    expect(container.isRegistered(Counter)).toBe(false);
  });

  it("deletes permanent registrations only when forced", () => {
    const container = new Container();
    const instance = container.put(Counter, new Counter(), { permanent: true });
    expect(container.delete(Counter)).toBe(false);
    expect(container.delete(Counter, undefined, { force: true })).toBe(true);
    // The "init" came from `put` and the single "close" from the forced delete; the refused delete
    // left the instance running.
    expect(instance.events).toEqual(["init", "close"]);
    expect(container.isRegistered(Counter)).toBe(false);
  });
});

describe("Container ownership by the page that made it", () => {
  class Holder extends ControllerBase {
    reloads = 0;
    reloadInPlace(): void {
      this.reloads++;
    }
  }

  it("an instance found for a page under the top one belongs to that page, with what its builder finds", () => {
    const { container, setRoute } = routed();
    container.lazyPut(Holder, () => new Holder(), { fenix: true });
    container.lazyPut(Counter, () => {
      container.find(Holder);
      return new Counter();
    });
    // The visit page (2) is already on top when the overview page (1) first shows.
    setRoute(2);
    // The explicit route 1 wins over route 2 on top. It also stays in force while the builder
    // runs, so the `Holder` found inside gets owner 1 as well.
    const counter = container.find(Counter, undefined, 1);
    // Already built by the line above, so this only returns it and does not move it to route 2.
    const holder = container.find(Holder);
    container.releaseRoute(2);
    expect(counter.isClosed).toBe(false);
    expect(holder.isClosed).toBe(false);
    container.releaseRoute(1);
    expect(counter.isClosed).toBe(true);
    expect(holder.isClosed).toBe(true);
  });

  it("a put may name the page it belongs to, whatever is on top", () => {
    const { container, setRoute } = routed();
    container.lazyPut(Counter, () => new Counter());
    setRoute(1);
    container.find(Counter);
    setRoute(2);
    // `Counter` was built under route 1, so its owner is 1 here; without the option the new holder
    // would go to route 2 and close with it.
    const holder = container.put(Holder, new Holder(), { ownerRoute: container.ownerRouteOf(Counter) });
    container.releaseRoute(2);
    expect(holder.isClosed).toBe(false);
    container.releaseRoute(1);
    expect(holder.isClosed).toBe(true);
  });

  it("reloads in place only what belongs to the page, and finds nothing unbuilt", () => {
    const { container, setRoute } = routed();
    setRoute(1);
    const mine = container.put(Holder, new Holder());
    setRoute(2);
    const other = container.put(Holder, new Holder(), { tag: "other" });
    container.lazyPut(Counter, () => new Counter());
    container.reloadRouteInPlace(1);
    expect([mine.reloads, other.reloads]).toEqual([1, 0]);
    // `findIfBuilt` does not run the builder, so the registered but unbuilt `Counter` gives
    // undefined.
    expect(container.findIfBuilt(Counter)).toBeUndefined();
  });
});
