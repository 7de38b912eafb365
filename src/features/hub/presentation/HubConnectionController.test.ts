/*
 * Checks the hub controller against a fake connection factory, token store and app lifecycle:
 * connecting, replacing, timing out, reconnecting and retrying. setUp gives a test its own started
 * controller. factory.built holds the connections in the order they were built, factory.last is
 * the newest, and one entry of startErrors makes one start fail. The second suite runs on fake
 * time, because the timeout and the retry period are 30 s each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeHubConnection, FakeHubConnectionFactory } from "../../../platform/hub/FakeHubConnection";
import { FakeKeyValueStore } from "../../../platform/keyValueStore/FakeKeyValueStore";
import { FakeAppLifecycle } from "../../../platform/lifecycle/AppLifecycle";
import { AppState } from "../../../shared/appState/AppState";
import { createCourierConfig } from "../../../shared/appState/testing/createCourierConfig";
import { testSession } from "../../../test/testSession";
import {
  COURIER_CHECK_STATE,
  HUB_CONNECT_FAILED,
  HUB_CONNECT_TIMEOUT_MS,
  HUB_RETRY_MS,
  HubConnectionController,
} from "./HubConnectionController";

function setUp() {
  const appState = new AppState();
  appState.config.set(createCourierConfig({ socketUrl: "https://service.example.test/hubs/courier" }));
  const session = testSession(new FakeKeyValueStore({ token: "first-token" }));
  const factory = new FakeHubConnectionFactory();
  const checkState = vi.fn();
  const lifecycle = new FakeAppLifecycle();
  // The constructor only stores its arguments; the lifecycle subscription is made in onInit, so
  // the controller is started here before a test emits any state.
  const hub = new HubConnectionController(appState, session, factory, checkState, lifecycle);
  hub.start();
  return { appState, session, factory, checkState, hub, lifecycle };
}

describe("HubConnectionController", () => {
  beforeEach(() => {
    // connectHub logs its failures with console.error, and many tests here make it fail on
    // purpose.
    vi.spyOn(console, "error").mockImplementation(() => {});
  });

  it("connects to the configured address with the stored token and the reconnect delays", async () => {
    const { hub, factory, session } = setUp();
    await hub.connectHub();
    const connection = factory.last;
    expect(connection?.state).toBe("started");
    expect(hub.hubConnection).toBe(connection);
    expect(connection?.options.url).toBe("https://service.example.test/hubs/courier");
    expect(connection?.options.reconnectDelaysMs).toEqual([0, 2000, 10000, 30000]);
    expect(connection?.options.accessToken()).toBe("first-token");
    // The supplier reads the session each time the client asks (a reconnect after a new sign-in).
    await session.signIn("second-token");
    expect(connection?.options.accessToken()).toBe("second-token");
  });

  // Both causes end in the same text, because connectHub catches whatever is thrown and rejects
  // with a new error. The real cause goes to the console.
  it.each([
    ["the hub refuses the token", (f: FakeHubConnectionFactory) => f.startErrors.push(new Error("401"))],
    [
      "the hub cannot be reached",
      (f: FakeHubConnectionFactory) => f.startErrors.push(new TypeError("fetch")),
    ],
  ])("fails with the one hub text when %s", async (_name, arrange) => {
    const { hub, factory } = setUp();
    arrange(factory);
    await expect(hub.connectHub()).rejects.toThrow(HUB_CONNECT_FAILED);
    // Handlers are attached after the start has resolved, so a connection that failed to start
    // carries none.
    expect(factory.last?.handlerCount(COURIER_CHECK_STATE)).toBe(0);
  });

  it("fails with the hub text without a configuration", async () => {
    const { hub, appState, factory } = setUp();
    // The configuration is read at each connect, so clearing it after setUp is enough. The missing
    // value throws before the factory is reached.
    appState.config.set(undefined);
    await expect(hub.connectHub()).rejects.toThrow(HUB_CONNECT_FAILED);
    expect(factory.built).toHaveLength(0);
  });

  it("fails with the hub text when the connection cannot be built", async () => {
    const { hub, factory } = setUp();
    // The build throws inside the same try block as the start, with no new connection to stop yet,
    // so the caller still gets the one hub text.
    vi.spyOn(factory, "build").mockImplementation(() => {
      throw new Error("bad address");
    });
    await expect(hub.connectHub()).rejects.toThrow(HUB_CONNECT_FAILED);
  });

  it("a retry after a failure builds a new connection that works", async () => {
    const { hub, factory, checkState } = setUp();
    // The first start uses up this one error, so the second connect finds none and succeeds.
    factory.startErrors.push(new Error("unreachable"));
    await expect(hub.connectHub()).rejects.toThrow();
    await hub.connectHub();
    expect(factory.built).toHaveLength(2);
    factory.last?.emit(COURIER_CHECK_STATE);
    expect(checkState).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["no arguments", []],
    ["some arguments", [{ id_Cluster: 3 }, 1]],
  ])("asks for the state once per event with %s", async (_name, args) => {
    const { hub, factory, checkState } = setUp();
    await hub.connectHub();
    factory.last?.emit(COURIER_CHECK_STATE, ...args);
    expect(checkState).toHaveBeenCalledTimes(1);
    // The event's arguments are dropped on the way: the controller's handler takes none and calls
    // checkState() bare, so both cases expect an empty call.
    expect(checkState).toHaveBeenCalledWith();
  });

  it("stops a replaced connection, so only the new one listens", async () => {
    const { hub, factory, checkState } = setUp();
    await hub.connectHub();
    const first = factory.last;
    await hub.connectHub();
    // connectHub stops the current connection before it builds the next one; otherwise both would
    // listen and one event could ask twice.
    expect(first?.state).toBe("stopped");
    expect(factory.last).not.toBe(first);
    factory.last?.emit(COURIER_CHECK_STATE);
    expect(checkState).toHaveBeenCalledTimes(1);
  });

  it("stops the connection and keeps the object until the next connect", async () => {
    const { hub, factory } = setUp();
    hub.stopHubConnection(); // nothing to stop yet
    await hub.connectHub();
    const connection = factory.last;
    hub.stopHubConnection();
    expect(connection?.state).toBe("stopped");
    // The stopped object stays readable here until the next connectHub replaces it with a newly
    // built one.
    expect(hub.hubConnection).toBe(connection);
    await hub.connectHub();
    expect(factory.last?.state).toBe("started");
    expect(factory.built).toHaveLength(2);
  });

  it("holds other subscribers' handlers and gives them, once each, to every connection it builds", async () => {
    const { hub, factory } = setUp();
    const handler = vi.fn();
    // Before any connection: the first one gets it.
    hub.subscribe("CourierClusterConfirmChanged", handler);
    await hub.connectHub();
    // Event names are compared in lower case and the handlers sit in a Set, so this second
    // subscription adds nothing to the controller's list. It does call on() again with the first
    // spelling, so the single call expected below also needs the connection not to double a
    // handler.
    hub.subscribe("courierclusterconfirmchanged", handler);
    factory.last?.emit("CourierClusterConfirmChanged", { id: 1 });
    expect(handler).toHaveBeenCalledTimes(1);
    // The client gave up; the connection built next has the handler too.
    await hub.connectHub();
    factory.last?.emit("CourierClusterConfirmChanged", { id: 2 });
    expect(handler).toHaveBeenCalledTimes(2);
    // Unsubscribing takes the handler off the live connection and out of the controller's list.
    // Event 3 therefore reaches nobody, event 4 on the newly built connection neither, and the
    // count stays at 2.
    hub.unsubscribe("CourierClusterConfirmChanged", handler);
    factory.last?.emit("CourierClusterConfirmChanged", { id: 3 });
    await hub.connectHub();
    factory.last?.emit("CourierClusterConfirmChanged", { id: 4 });
    expect(handler).toHaveBeenCalledTimes(2);
  });
});

describe("HubConnectionController keeps the link for the whole shift", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  // The first two parse as addresses but have the schemes http: and ws:, which are refused. The
  // third has no scheme, so new URL throws.
  it.each([
    ["http://service.example.test/hubs/courier?access_token=secret"],
    ["ws://service.example.test/hubs/courier?access_token=secret"],
    ["service.example.test/hubs/courier"],
  ])("refuses %s without building a connection, and logs no token", async (socketUrl) => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    // Drops what was logged earlier, so that the search below covers this test's own output.
    log.mockClear();
    const { hub, appState, factory } = setUp();
    appState.config.set(createCourierConfig({ socketUrl }));
    await expect(hub.connectHub()).rejects.toThrow(HUB_CONNECT_FAILED);
    expect(factory.built).toHaveLength(0);
    const logged = log.mock.calls.flat().map(String).join(" ");
    // The scheme error names the host alone, so neither the query with the token nor the path may
    // turn up in the log.
    expect(logged).not.toContain("secret");
    expect(logged).not.toContain("/hubs/courier");
  });

  it("takes a wss address too", async () => {
    const { hub, appState, factory } = setUp();
    appState.config.set(createCourierConfig({ socketUrl: "wss://service.example.test/hubs/courier" }));
    await hub.connectHub();
    expect(factory.last?.options.url).toBe("wss://service.example.test/hubs/courier");
  });

  it("gives up a hung negotiation after 30 s and stops it", async () => {
    const { hub, factory } = setUp();
    // The first build returns a connection whose start hangs. It is pushed to factory.built by
    // hand because this replacement skips the factory's own bookkeeping, and factory.last has to
    // find it.
    vi.spyOn(factory, "build").mockImplementationOnce((options) => {
      const connection = new FakeHubConnection(options);
      connection.hangs = true;
      factory.built.push(connection);
      return connection;
    });
    const connecting = hub.connectHub();
    const settled = vi.fn();
    // Attaching both handlers now also keeps the rejection from counting as unhandled while the
    // fake clock moves on.
    connecting.then(settled, settled);
    // After 29,999 ms the connect is still waiting; the next millisecond fires the timeout.
    await vi.advanceTimersByTimeAsync(HUB_CONNECT_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(connecting).rejects.toThrow(HUB_CONNECT_FAILED);
    // Losing the race does not end the start by itself, so connectHub has to stop the connection.
    expect(factory.last?.state).toBe("stopped");
  });

  it("asks for the state once after every automatic reconnection", async () => {
    const { hub, factory, checkState } = setUp();
    await hub.connectHub();
    factory.last?.reconnect();
    factory.last?.reconnect();
    // The first connect asks for nothing by itself, so two reconnections give exactly two calls.
    expect(checkState).toHaveBeenCalledTimes(2);
  });

  it("after the client gives up, builds a new connection every 30 s until one connects, then asks once", async () => {
    const { hub, factory, checkState } = setUp();
    await hub.connectHub();
    // The retries at 30 s and 60 s use up these two errors and the one at 90 s succeeds. With the
    // first connection that makes four built.
    factory.startErrors.push(new Error("503"), new Error("503"));
    factory.last?.giveUp();
    expect(hub.isDown).toBe(true);
    await vi.advanceTimersByTimeAsync(HUB_RETRY_MS - 1);
    expect(factory.built).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(factory.built).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2 * HUB_RETRY_MS);
    expect(factory.built).toHaveLength(4);
    expect(factory.last?.state).toBe("started");
    expect(hub.isDown).toBe(false);
    // The state is asked for after a retry has connected, so the two failed attempts add no calls.
    expect(checkState).toHaveBeenCalledTimes(1);
    // A successful connect cancels the periodic retry, so ten more periods build nothing.
    await vi.advanceTimersByTimeAsync(10 * HUB_RETRY_MS);
    expect(factory.built).toHaveLength(4);
    // The new connection carries the events again.
    factory.last?.emit(COURIER_CHECK_STATE);
    expect(checkState).toHaveBeenCalledTimes(2);
  });

  it("tries nothing in the background, and at once at the resume", async () => {
    const { hub, factory, lifecycle, checkState } = setUp();
    await hub.connectHub();
    // The app leaves the foreground before the client gives up, so the link is marked as down but
    // no retry timer is started.
    lifecycle.emit("inactive");
    factory.last?.giveUp();
    await vi.advanceTimersByTimeAsync(5 * HUB_RETRY_MS);
    expect(factory.built).toHaveLength(1);
    lifecycle.emit("resumed");
    // Advancing by 0 ms lets the promise steps of the attempt made at the resume run. The 30 s
    // timer started at the same moment has not fired yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(factory.built).toHaveLength(2);
    expect(factory.last?.state).toBe("started");
    expect(checkState).toHaveBeenCalledTimes(1);
  });

  it("a resume while the link is up builds nothing", async () => {
    const { hub, factory, lifecycle } = setUp();
    await hub.connectHub();
    lifecycle.emit("inactive");
    // A resume tries again only when the link is marked as down, and here it is still up.
    lifecycle.emit("resumed");
    await vi.advanceTimersByTimeAsync(5 * HUB_RETRY_MS);
    expect(factory.built).toHaveLength(1);
  });

  it("stops trying once the courier signs out, and a stop is not taken for giving up", async () => {
    const { hub, factory, lifecycle } = setUp();
    await hub.connectHub();
    factory.startErrors.push(new Error("503"));
    factory.last?.giveUp();
    await vi.advanceTimersByTimeAsync(HUB_RETRY_MS);
    expect(factory.built).toHaveLength(2);
    // The stop clears the down mark and cancels the timer, so neither the resume nor the five
    // periods below find anything to retry.
    hub.stopHubConnection();
    lifecycle.emit("inactive");
    lifecycle.emit("resumed");
    await vi.advanceTimersByTimeAsync(5 * HUB_RETRY_MS);
    expect(factory.built).toHaveLength(2);

    await hub.connectHub();
    // The controller clears its wanted flag before it stops the connection, so a close that
    // follows is not read as the client giving up.
    hub.stopHubConnection();
    await vi.advanceTimersByTimeAsync(5 * HUB_RETRY_MS);
    expect(factory.built).toHaveLength(3);
  });
});
