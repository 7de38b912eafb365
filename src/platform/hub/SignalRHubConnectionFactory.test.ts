import { beforeEach, describe, expect, it, vi } from "vitest";

const builder = vi.hoisted(() => ({
  withUrl: vi.fn(),
  withAutomaticReconnect: vi.fn(),
  configureLogging: vi.fn(),
  build: vi.fn(() => ({ kind: "connection" })),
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

describe("SignalRHubConnectionFactory", () => {
  beforeEach(() => {
    for (const step of [builder.withUrl, builder.withAutomaticReconnect, builder.configureLogging]) {
      step.mockReset().mockReturnValue(builder);
    }
  });

  it("builds the connection with the address, the token supplier and the reconnect delays", () => {
    const accessToken = () => "secret";
    const connection = new SignalRHubConnectionFactory().build({
      url: "https://hub.example/hubs/courier",
      accessToken,
      reconnectDelaysMs: [0, 2000, 10000, 30000],
    });
    expect(connection).toEqual({ kind: "connection" });
    expect(builder.withUrl).toHaveBeenCalledWith("https://hub.example/hubs/courier", {
      accessTokenFactory: accessToken,
    });
    expect(builder.withAutomaticReconnect).toHaveBeenCalledWith([0, 2000, 10000, 30000]);
  });

  it("keeps the client's informational log, which prints the token-bearing address, quiet", () => {
    new SignalRHubConnectionFactory().build({
      url: "https://h/x",
      accessToken: () => "",
      reconnectDelaysMs: [],
    });
    const level = builder.configureLogging.mock.calls[0]?.[0];
    expect(level).toBeGreaterThan(LogLevel.Information);
  });
});
