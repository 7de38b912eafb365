import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppState } from "../../../core/appState/AppState";
import { createCourierConfig } from "../../../core/appState/testing/createCourierConfig";
import { FakeHubConnectionFactory } from "../../../platform/hub/FakeHubConnection";
import { MemoryKeyValueStore } from "../../../platform/keyValueStore/MemoryKeyValueStore";
import { testSession } from "../../../test/testSession";
import { COURIER_CHECK_STATE, HUB_CONNECT_FAILED, HubConnectionController } from "./HubConnectionController";

function setUp() {
  const appState = new AppState();
  appState.config.set(createCourierConfig({ socketUrl: "https://service.example.test/hubs/courier" }));
  const session = testSession(new MemoryKeyValueStore({ token: "first-token" }));
  const factory = new FakeHubConnectionFactory();
  const checkState = vi.fn();
  const hub = new HubConnectionController(appState, session, factory, checkState);
  return { appState, session, factory, checkState, hub };
}

describe("HubConnectionController", () => {
  beforeEach(() => {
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
    expect(factory.last?.handlerCount(COURIER_CHECK_STATE)).toBe(0);
  });

  it("fails with the hub text without a configuration", async () => {
    const { hub, appState, factory } = setUp();
    appState.config.set(undefined);
    await expect(hub.connectHub()).rejects.toThrow(HUB_CONNECT_FAILED);
    expect(factory.built).toHaveLength(0);
  });

  it("fails with the hub text when the connection cannot be built", async () => {
    const { hub, factory } = setUp();
    vi.spyOn(factory, "build").mockImplementation(() => {
      throw new Error("bad address");
    });
    await expect(hub.connectHub()).rejects.toThrow(HUB_CONNECT_FAILED);
  });

  it("a retry after a failure builds a new connection that works", async () => {
    const { hub, factory, checkState } = setUp();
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
    expect(checkState).toHaveBeenCalledWith();
  });

  it("stops a replaced connection, so only the new one listens", async () => {
    const { hub, factory, checkState } = setUp();
    await hub.connectHub();
    const first = factory.last;
    await hub.connectHub();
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
    expect(hub.hubConnection).toBe(connection);
    await hub.connectHub();
    expect(factory.last?.state).toBe("started");
    expect(factory.built).toHaveLength(2);
  });

  it("registers other subscribers on the connection once, and only when there is one", async () => {
    const { hub, factory } = setUp();
    const handler = vi.fn();
    expect(hub.subscribe("CourierClusterConfirmChanged", handler)).toBe(false);
    await hub.connectHub();
    expect(hub.subscribe("CourierClusterConfirmChanged", handler)).toBe(true);
    expect(hub.subscribe("courierclusterconfirmchanged", handler)).toBe(true);
    factory.last?.emit("CourierClusterConfirmChanged", { id: 1 });
    expect(handler).toHaveBeenCalledTimes(1);
    hub.unsubscribe("CourierClusterConfirmChanged", handler);
    factory.last?.emit("CourierClusterConfirmChanged", { id: 1 });
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
