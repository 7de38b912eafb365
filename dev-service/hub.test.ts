/*
 * Runs the hub of the development service against the real SignalR client, and against raw
 * WebSockets where a test needs to see the bare protocol. Tests cause events through the service's
 * control calls and wait for them on the socket. Because the two travel on separate connections,
 * listeners are set up before the control call that triggers them. Connections made through
 * connect are gathered in one list and stopped after each test.
 */
import type { HubConnection } from "@microsoft/signalr";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import type { DemoData } from "./demo/world";
import { RECORD_SEPARATOR } from "./hub-protocol";
import type { DevService } from "./server";
import { control } from "./testing/service-client";
import { hubConnection } from "./testing/signalr-node";
import { testServicePerFile } from "./testing/testServicePerFile";

let service: DevService;
let token: string;
const open: HubConnection[] = [];

testServicePerFile((session) => {
  ({ service, token } = session);
});

afterEach(async () => {
  // Comes before the stops, so that they run on real timers even when a test with fake ones failed
  // half way.
  vi.useRealTimers();
  // splice(0) empties the list while handing over its content, so a later test does not stop the
  // same connections again.
  await Promise.all(open.splice(0).map((connection) => connection.stop()));
});

async function connect(options: { browserLike?: boolean } = {}): Promise<HubConnection> {
  const connection = hubConnection(service, () => token, options);
  // Registered before the start, so a connection whose start fails is stopped afterwards as well.
  open.push(connection);
  await connection.start();
  return connection;
}

/**
 * Resolves with the arguments of the next event only, as the handler removes itself. Call it
 * before the action that causes the event, and await the promise afterwards; an event that arrived
 * earlier is not seen.
 */
function nextEvent(connection: HubConnection, target: string): Promise<unknown[]> {
  return new Promise((resolve) => {
    const handler = (...args: unknown[]) => {
      connection.off(target, handler);
      resolve(args);
    };
    connection.on(target, handler);
  });
}

/**
 * Returns the array at once and keeps filling it, so it has to be read after something has shown
 * that the events are in.
 */
function collect(connection: HubConnection, target: string): unknown[][] {
  const received: unknown[][] = [];
  connection.on(target, (...args: unknown[]) => received.push(args));
  return received;
}

/** A raw WebSocket to the hub, for what the SignalR client never does on its own. */
function rawSocket(accessToken: string): WebSocket {
  return new WebSocket(`wss://localhost:${service.port}/hubs/courier?access_token=${accessToken}`, {
    ca: service.certificate,
  });
}

function nextText(socket: WebSocket): Promise<string> {
  return new Promise((resolve) => socket.once("message", (data) => resolve(data.toString())));
}

describe("the hub", () => {
  // Both ways are tested because a browser cannot set an authorization header on a WebSocket and
  // has to put the token in the address.
  it.each([
    { client: "the browser's way (token in the address)", browserLike: true },
    { client: "the Node way (token in the header)", browserLike: false },
  ])("connects $client and pushes CourierCheckState after a change of state", async ({ browserLike }) => {
    const connection = await connect({ browserLike });
    const event = nextEvent(connection, "CourierCheckState");
    await control(service, "POST", "state", { clusterState: 10 });
    const [state] = await event;
    expect(state).toEqual({ id_Cluster: 1024, clusterState: 10, id_Visit: 0, id_Order: 0 });
  });

  it("pushes no CourierCheckState when a state is set to what it already is", async () => {
    const connection = await connect();
    const received = collect(connection, "CourierCheckState");
    // That nothing arrives cannot be awaited, so a marker event ends the wait instead.
    const marker = nextEvent(connection, "Marker");
    // createDemoData starts with clusterState 1, so this sets the value the state already has. The
    // test relies on the state still being at that start.
    await control(service, "POST", "state", { clusterState: 1 });
    // Messages keep their order on the socket: a state event would have come before the marker.
    await control(service, "POST", "hub/push", { target: "Marker", args: [] });
    await marker;
    expect(received).toEqual([]);
  });

  it("refuses a wrong token at the negotiation", async () => {
    // connect passes a function that reads this variable, so assigning it is enough for the next
    // connection to use the wrong token.
    token = "not-a-token";
    await expect(connect()).rejects.toThrow(/401/);
  });

  it("refuses a WebSocket whose access token is wrong", async () => {
    const socket = rawSocket("not-a-token");
    // The ws library emits "unexpected-response" when the server answers the upgrade with an
    // ordinary HTTP status; "open" does not come in that case.
    const status = await new Promise<number>((resolve) =>
      socket.once("unexpected-response", (_request, response) => resolve(response.statusCode ?? 0)),
    );
    expect(status).toBe(401);
  });

  it("ticks the checklist with CourierClusterConfirmChanged and then moves the courier to the pickup", async () => {
    await control(service, "POST", "state", { clusterState: 20 });
    const data = await control<DemoData>(service, "GET", "data");
    // Read before any tick, as the list tells both how many ticks are needed and which events to
    // expect. This local name hides the module's list of connections, which connect still fills.
    const open = data.cluster.confirmation.items.filter((item) => !item.isChecked);
    const connection = await connect();
    const changes = collect(connection, "CourierClusterConfirmChanged");
    const pickup = nextEvent(connection, "CourierCheckState");
    // A tick names no item. The expected events below show that the service takes the unchecked
    // ones in list order.
    for (const _item of open) await control(service, "POST", "confirm/tick");
    const [state] = await pickup;
    expect(changes.map(([change]) => change)).toEqual(
      open.map((item) => ({ id_Cluster: 1024, id: item.id, type: item.type, isChecked: true })),
    );
    // The state event is the one awaited above; it follows the last tick, so the change events are
    // complete by then.
    expect(state).toMatchObject({ clusterState: 2 });
  });

  it("delivers a pushed event with its arguments", async () => {
    const connection = await connect();
    const event = nextEvent(connection, "CourierClusterConfirmChanged");
    const change = { id_Cluster: 1024, id: 2, type: 1, isChecked: false };
    const answer = await control<{ delivered: number }>(service, "POST", "hub/push", {
      target: "CourierClusterConfirmChanged",
      args: [change],
    });
    expect(answer.delivered).toBe(1);
    expect(await event).toEqual([change]);
  });

  it("lets the client reconnect by itself after the connection was dropped", async () => {
    const connection = await connect();
    // Hooked up before the drop, or a quick reconnection could be missed and the test would wait
    // for ever.
    const reconnected = new Promise<void>((resolve) => connection.onreconnected(() => resolve()));
    await control(service, "POST", "hub/drop");
    await reconnected;
    // Listens on the same connection object, which shows that handlers work on the new transport
    // too.
    const event = nextEvent(connection, "CourierCheckState");
    await control(service, "POST", "state", { clusterState: 10 });
    expect(await event).toHaveLength(1);
  });

  it("spreads a burst evenly over the time asked, and answers once the last event is out", async () => {
    const connection = await connect();
    const times: number[] = [];
    connection.on("CourierCheckState", () => times.push(Date.now()));
    const started = Date.now();
    const answer = await control<{ delivered: number }>(service, "POST", "hub/push", {
      target: "CourierCheckState",
      repeat: 20,
      spreadMs: 400,
    });
    // Counts the connections reached, not the messages: twenty events to one client still give 1.
    expect(answer.delivered).toBe(1);
    // Both bounds stay below the 400 ms asked to leave room for timer precision. The one on
    // arrival times is looser, since delivery can delay the first event more than the last.
    expect(Date.now() - started).toBeGreaterThanOrEqual(370);
    // The answer and the events use different connections, so the last events may arrive after the
    // answer.
    await vi.waitFor(() => expect(times).toHaveLength(20));
    expect((times.at(-1) as number) - (times[0] as number)).toBeGreaterThanOrEqual(300);
  });

  it("refuses every negotiation during an outage, and answers again once restored", async () => {
    const connection = await connect();
    const closed = new Promise<void>((resolve) => connection.onclose(() => resolve()));
    const dropped = await control<{ dropped: number }>(service, "POST", "hub/outage");
    expect(dropped.dropped).toBe(1);
    // onclose does not fire while the client is still trying to reconnect. Stopping it ends the
    // attempts, so the wait below can finish.
    await connection.stop();
    await closed;
    await expect(connect()).rejects.toThrow();
    await control(service, "POST", "hub/restore");
    await connect();
  });

  it("closes the connection for good when its token is revoked", async () => {
    const connection = await connect();
    // A client that reconnects by itself reports onclose only when it has given up, so this event
    // proves that no further attempt follows.
    const closed = new Promise<Error | undefined>((resolve) => connection.onclose((error) => resolve(error)));
    await control(service, "POST", "tokens/revoke");
    expect(String(await closed)).toMatch(/Unauthorized/);
  });

  it("answers a call of the client with an error, since the service offers none", async () => {
    const connection = await connect();
    // invoke waits for the completion message and rejects when it carries an error; send would not
    // wait and the refusal would go unseen.
    await expect(connection.invoke("SendLocation", 1)).rejects.toThrow(/does not exist/);
  });

  it("refuses a protocol other than JSON in the handshake", async () => {
    const socket = rawSocket(token);
    await new Promise((resolve) => socket.once("open", resolve));
    // Listens before sending, so the reply cannot slip past.
    const reply = nextText(socket);
    // The separator has to end the handshake as well: RecordReader holds text back until it
    // arrives.
    socket.send(`{"protocol":"messagepack","version":1}${RECORD_SEPARATOR}`);
    expect(JSON.parse((await reply).replace(RECORD_SEPARATOR, ""))).toEqual({
      error: "Requested protocol 'messagepack' is not available.",
    });
    // The test does not close the socket itself, so passing this line shows that the service hangs
    // up after its refusal.
    await new Promise((resolve) => socket.once("close", resolve));
  });

  it("pings every 15 s after the handshake", async () => {
    // Only the interval functions are faked, as the sockets need the other timers to run. This
    // must happen before the handshake, so that the ping interval is created on the fake clock.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const socket = rawSocket(token);
    await new Promise((resolve) => socket.once("open", resolve));
    const handshake = nextText(socket);
    socket.send(`{"protocol":"json","version":1}${RECORD_SEPARATOR}`);
    // An empty object means the handshake was accepted. It has to be taken first, because nextText
    // hands over just one message and would otherwise return this one as the ping.
    expect(await handshake).toBe(`{}${RECORD_SEPARATOR}`);
    const ping = nextText(socket);
    vi.advanceTimersByTime(15_000);
    expect(await ping).toBe(`{"type":6}${RECORD_SEPARATOR}`);
    // Raw sockets are not in the list that afterEach stops, so this one is closed by hand.
    socket.close();
  });
});
