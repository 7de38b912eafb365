import { describe, expect, it } from "vitest";
import { ControllerBase } from "./ControllerBase";
import { Container, Token } from "./container";

class Counter extends ControllerBase {
  static built = 0;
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
    container.releaseRoute(1);
    expect(first.events).toEqual(["init", "close"]);
    setRoute(2);
    const second = container.find(Counter);
    expect(second).not.toBe(first);
  });

  it("removes a registration that is not re-creatable with its route", () => {
    const { container, setRoute } = routed();
    container.lazyPut(Counter, () => new Counter());
    setRoute(1);
    container.find(Counter);
    container.releaseRoute(1);
    expect(container.isRegistered(Counter)).toBe(false);
  });

  it("leaves instances of other routes and permanent ones alone", () => {
    const { container, setRoute } = routed();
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
    expect(permanent.events).toEqual(["init"]);
  });

  it("removes what a route's binding registered, even when never built", () => {
    const { container, setRoute } = routed();
    setRoute(1);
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
    expect(instance.events).toEqual(["init", "close"]);
    expect(container.isRegistered(Counter)).toBe(false);
  });
});
