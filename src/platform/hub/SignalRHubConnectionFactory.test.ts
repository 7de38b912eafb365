import { beforeEach, describe, expect, it, vi } from "vitest";

const client = vi.hoisted(() => ({
  on: vi.fn(),
  off: vi.fn(),
  start: vi.fn(async () => {}),
  stop: vi.fn(async () => {}),
  onreconnected: vi.fn(),
  onclose: vi.fn(),
}));

const builder = vi.hoisted(() => ({
  withUrl: vi.fn(),
  withAutomaticReconnect: vi.fn(),
  configureLogging: vi.fn(),
  build: vi.fn(() => client),
}));

vi.mock("@microsoft/signalr", async (importOriginal) => {
  const original = await importOriginal<typeof import("@microsoft/signalr")>();
  return {
    ...original,
    HubConnectionBuilder: vi.fn(function HubConnectionBuilder() {
      return builder;
    }),
  };
});

import { LogLevel } from "@microsoft/signalr";
import { SignalRHubConnectionFactory } from "./SignalRHubConnectionFactory";

const options = {
  url: "https://hub.example/hubs/courier",
  accessToken: () => "secret",
  reconnectDelaysMs: [0, 2000, 10000, 30000],
};

describe("SignalRHubConnectionFactory", () => {
  beforeEach(() => {
    for (const step of [builder.withUrl, builder.withAutomaticReconnect, builder.configureLogging]) {
      step.mockReset().mockReturnValue(builder);
    }
    builder.build.mockClear();
    for (const call of [
      client.on,
      client.off,
      client.start,
      client.stop,
      client.onreconnected,
      client.onclose,
    ])
      call.mockClear();
  });

  it("builds the client at the first start, with the address, the token supplier and the reconnect delays", async () => {
    const connection = new SignalRHubConnectionFactory().build(options);
    expect(builder.build).not.toHaveBeenCalled();
    await connection.start();
    expect(builder.withUrl).toHaveBeenCalledWith("https://hub.example/hubs/courier", {
      accessTokenFactory: options.accessToken,
    });
    expect(builder.withAutomaticReconnect).toHaveBeenCalledWith([0, 2000, 10000, 30000]);
    expect(client.start).toHaveBeenCalledTimes(1);
    await connection.start();
    expect(builder.build).toHaveBeenCalledTimes(1);
  });

  it("keeps the client's informational log, which prints the token-bearing address, quiet", async () => {
    await new SignalRHubConnectionFactory().build(options).start();
    const level = builder.configureLogging.mock.calls[0]?.[0];
    expect(level).toBeGreaterThan(LogLevel.Information);
  });

  it("hands the client the handlers given before it was loaded, once each and without those taken back", async () => {
    const connection = new SignalRHubConnectionFactory().build(options);
    const [kept, removed] = [vi.fn(), vi.fn()];
    connection.on("CourierCheckState", kept);
    connection.on("couriercheckstate", kept);
    connection.on("CourierClusterConfirmChanged", removed);
    connection.off("COURIERCLUSTERCONFIRMCHANGED", removed);
    await connection.start();
    expect(client.on.mock.calls).toEqual([["CourierCheckState", kept]]);

    connection.on("CourierClusterConfirmChanged", removed);
    connection.off("CourierCheckState", kept);
    expect(client.on).toHaveBeenLastCalledWith("CourierClusterConfirmChanged", removed);
    expect(client.off).toHaveBeenCalledWith("CourierCheckState", kept);
  });

  it("stops nothing when it never started", async () => {
    await new SignalRHubConnectionFactory().build(options).stop();
    expect(client.stop).not.toHaveBeenCalled();
  });

  it("hands the client the reconnected and closed callbacks given before and after it was loaded", async () => {
    const connection = new SignalRHubConnectionFactory().build(options);
    const [early, late] = [vi.fn(), vi.fn()];
    const [closedEarly, closedLate] = [vi.fn(), vi.fn()];
    connection.onreconnected(early);
    connection.onclose(closedEarly);
    await connection.start();
    connection.onreconnected(late);
    connection.onclose(closedLate);
    for (const [callback] of client.onreconnected.mock.calls as unknown as Array<[() => void]>) callback();
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([1, 1]);
    expect(client.onclose.mock.calls).toEqual([[closedEarly], [closedLate]]);
  });
});
