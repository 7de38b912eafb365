// Typed calls of the development service's test switches (/__control/), for the browser tests.

import type { APIRequestContext } from "@playwright/test";
import type { AuthTokens } from "../../dev-service/auth";
import type { ScenarioSummary } from "../../dev-service/control";
import type { CourierState, DemoData } from "../../dev-service/demo/world";
import type { FaultSpec } from "../../dev-service/faults";
import type { HubEvent } from "../../dev-service/hub";
import type { RecordedRequest } from "../../dev-service/request-log";
import type { SentSms, SmsKind } from "../../dev-service/sms";

/** A patch of the demo data: an object is merged key by key, anything else is replaced. */
export type DemoDataPatch = {
  [Key in keyof DemoData]?: DemoData[Key] extends unknown[] ? DemoData[Key] : Partial<DemoData[Key]>;
};

export interface RequestFilter {
  path?: string;
  method?: string;
  /** Only requests after this sequence number. */
  since?: number;
}

export class DevServiceControl {
  constructor(private readonly api: APIRequestContext) {}

  private async call<T>(method: "GET" | "POST", path: string, body?: unknown): Promise<T> {
    const answer =
      method === "GET"
        ? await this.api.get(`/__control/${path}`)
        : await this.api.post(`/__control/${path}`, { data: body ?? {} });
    if (!answer.ok())
      throw new Error(`control ${method} ${path} answered ${answer.status()}: ${await answer.text()}`);
    return (await answer.json()) as T;
  }

  /** Back to the demo data of a fresh start: tokens, faults, the request log and hub events are cleared. */
  reset(): Promise<ScenarioSummary> {
    return this.call("POST", "reset");
  }

  /** Sets the courier's state; the hub pushes "CourierCheckState" unless `push` is false. */
  setCourierState(state: Partial<CourierState>, options: { push?: boolean } = {}): Promise<CourierState> {
    return this.call("POST", "state", { ...state, ...options });
  }

  readData(): Promise<DemoData> {
    return this.call("GET", "data");
  }

  patchData(patch: DemoDataPatch): Promise<DemoData> {
    return this.call("POST", "data", patch);
  }

  /** Queues a fault for the next request(s) of a path. */
  queueFault(fault: FaultSpec): Promise<void> {
    return this.call<unknown>("POST", "fault", fault).then(() => undefined);
  }

  /** Drops every queued fault. */
  clearFaults(): Promise<void> {
    return this.call<unknown>("POST", "faults/clear").then(() => undefined);
  }

  /** Serves the build in `appDir` from now on, as a deploy does; a reset brings back the run's build. */
  deploy(appDir: string): Promise<void> {
    return this.call<unknown>("POST", "deploy", { appDir }).then(() => undefined);
  }

  /** Pushes a hub event (`repeat` times in one go) to every connection; returns how many connections got it. */
  async pushHubEvent(target: string, args: unknown[] = [], repeat = 1): Promise<number> {
    return (await this.call<{ delivered: number }>("POST", "hub/push", { target, args, repeat })).delivered;
  }

  /** Cuts the hub connections as a lost network would, or closes them with the hub's close message. */
  async dropHub(
    options: { close?: boolean; allowReconnect?: boolean; error?: string } = {},
  ): Promise<number> {
    return (await this.call<{ dropped: number }>("POST", "hub/drop", options)).dropped;
  }

  /**
   * Sends `count` hub events spread evenly over `spreadMs`; resolves once the
   * last is out, with how many connections it reached.
   */
  async pushHubEventsSpread(
    target: string,
    args: unknown[],
    count: number,
    spreadMs: number,
  ): Promise<number> {
    const answer = await this.call<{ delivered: number }>("POST", "hub/push", {
      target,
      args,
      repeat: count,
      spreadMs,
    });
    return answer.delivered;
  }

  /** The hub goes out: connections cut and every reconnection refused until `restoreHub`. */
  async hubOutage(): Promise<number> {
    return (await this.call<{ dropped: number }>("POST", "hub/outage")).dropped;
  }

  restoreHub(): Promise<void> {
    return this.call<unknown>("POST", "hub/restore").then(() => undefined);
  }

  hubStatus(): Promise<{ connections: number; events: HubEvent[] }> {
    return this.call("GET", "hub");
  }

  /** Ticks the next open item of the confirmation checklist, as the depot would. */
  tickConfirmation(): Promise<{ change: unknown }> {
    return this.call("POST", "confirm/tick");
  }

  /** The requests the app sent, oldest first. */
  requests(filter: RequestFilter = {}): Promise<RecordedRequest[]> {
    const query = new URLSearchParams();
    if (filter.path !== undefined) query.set("path", filter.path);
    if (filter.method !== undefined) query.set("method", filter.method);
    if (filter.since !== undefined) query.set("since", String(filter.since));
    return this.call("GET", `requests?${query}`);
  }

  clearRequests(): Promise<void> {
    return this.call<unknown>("POST", "requests/clear").then(() => undefined);
  }

  /** The last SMS of a kind ("login" for the sign-in code). */
  lastSms(kind?: SmsKind): Promise<SentSms> {
    return this.call("GET", kind === undefined ? "sms" : `sms?kind=${kind}`);
  }

  /** Tokens for the demo courier without the SMS round, for tests that seed the app's storage. */
  signIn(): Promise<AuthTokens> {
    return this.call("POST", "sign-in");
  }

  /** Every token stops working, so the next request of the app is answered 401. */
  revokeTokens(): Promise<void> {
    return this.call<unknown>("POST", "tokens/revoke").then(() => undefined);
  }
}
