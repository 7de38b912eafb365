// Switches for the browser tests, under /__control/, answered only in test mode: set the courier's
// state and data, queue and clear faults, drive the hub, deploy another build of the app, and read
// back what the app sent.

import type { IncomingMessage, ServerResponse } from "node:http";
import type { CourierAuth } from "./auth";
import { ACTION_PAGE } from "./demo/cluster";
import { type CourierState, patchDemoData } from "./demo/world";
import type { FaultQueue, FaultSpec } from "./faults";
import { sendJson } from "./http-io";
import type { CourierHub } from "./hub";
import type { RequestLog } from "./request-log";
import type { CourierScenario } from "./scenario";
import { ServiceError } from "./service-error";
import type { SmsKind, SmsOutbox } from "./sms";
import type { AppFiles } from "./static-files";

export const CONTROL_PREFIX = "/__control/";

export interface ControlParts {
  scenario: CourierScenario;
  auth: CourierAuth;
  faults: FaultQueue;
  requests: RequestLog;
  hub: CourierHub;
  sms: SmsOutbox;
  /** The served build, when the service serves one. */
  appFiles?: AppFiles;
}

/** What a test needs to know after a reset to address the demo data. */
export interface ScenarioSummary {
  mobile: string;
  id_Cluster: number;
  visits: Record<keyof typeof ACTION_PAGE, number>;
}

type Body = Record<string, unknown>;

const refuse = (problem: string): never => {
  throw new ServiceError(400, problem);
};

function optionalInt(body: Body, key: string): number | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  return typeof value === "number" && Number.isInteger(value) ? value : refuse(`"${key}" must be an integer`);
}

function optionalBool(body: Body, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  return typeof value === "boolean" ? value : refuse(`"${key}" must be true or false`);
}

function readFault(body: Body): FaultSpec {
  if (typeof body.path !== "string" || body.path === "") refuse('"path" is required');
  const method = body.method;
  if (method !== undefined && typeof method !== "string") refuse('"method" must be text');
  return {
    path: String(body.path),
    method: method as string | undefined,
    status: optionalInt(body, "status"),
    body: body.body,
    delayMs: optionalInt(body, "delayMs"),
    malformed: optionalBool(body, "malformed"),
    drop: optionalBool(body, "drop"),
    hang: optionalBool(body, "hang"),
    appPage: optionalBool(body, "appPage"),
    times: optionalInt(body, "times"),
  };
}

function readState(body: Body): Partial<CourierState> {
  const state: Partial<CourierState> = {};
  for (const key of ["id_Cluster", "clusterState", "id_Visit", "id_Order"] as const) {
    const value = optionalInt(body, key);
    if (value !== undefined) state[key] = value;
  }
  return state;
}

export class ServiceControl {
  constructor(private readonly parts: ControlParts) {}

  summary(): ScenarioSummary {
    const { cluster, courier } = this.parts.scenario.data;
    const visitWith = (actionPage: number) =>
      cluster.visits.find((visit) => visit.task?.actionPage === actionPage)?.id_Visit ?? 0;
    return {
      mobile: courier.mobile,
      id_Cluster: cluster.id_Cluster,
      visits: {
        general: visitWith(ACTION_PAGE.general),
        orderSelection: visitWith(ACTION_PAGE.orderSelection),
        deliveryCode: visitWith(ACTION_PAGE.deliveryCode),
        signature: visitWith(ACTION_PAGE.signature),
        pictures: visitWith(ACTION_PAGE.pictures),
      },
    };
  }

  reset(): ScenarioSummary {
    const { scenario, auth, faults, requests, hub, sms, appFiles } = this.parts;
    scenario.reset();
    appFiles?.deploy();
    auth.revokeAll();
    faults.clear();
    requests.clear();
    hub.restore();
    hub.drop();
    hub.clearEvents();
    sms.clear();
    return this.summary();
  }

  async handle(
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
    bodyText: string,
  ): Promise<void> {
    try {
      const body = this.parseBody(bodyText);
      const answer = await this.answer(
        `${request.method} ${url.pathname.slice(CONTROL_PREFIX.length)}`,
        url,
        body,
      );
      if (answer === undefined) {
        sendJson(response, 404, { title: `no control ${request.method} ${url.pathname}` });
        return;
      }
      sendJson(response, 200, answer);
    } catch (error) {
      if (!(error instanceof ServiceError)) throw error;
      sendJson(response, error.status, { title: error.title });
    }
  }

  private parseBody(text: string): Body {
    if (text === "") return {};
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return refuse("the body is not JSON");
    }
    return typeof body === "object" && body !== null && !Array.isArray(body)
      ? (body as Body)
      : refuse("the body must be an object");
  }

  private answer(action: string, url: URL, body: Body): unknown | Promise<unknown> {
    const { scenario, auth, faults, requests, hub, sms } = this.parts;
    switch (action) {
      case "POST reset":
        return this.reset();
      case "POST state": {
        const push = optionalBool(body, "push") ?? true;
        if (!push) {
          scenario.data.state = { ...scenario.data.state, ...readState(body) };
          return scenario.data.state;
        }
        return scenario.setState(readState(body));
      }
      case "GET data":
        return scenario.data;
      case "POST data": {
        const problems = patchDemoData(scenario.data, body);
        return problems.length === 0 ? scenario.data : refuse(problems.join("; "));
      }
      case "POST fault":
        faults.add(readFault(body));
        return { queued: true };
      case "POST faults/clear":
        faults.clear();
        return { cleared: true };
      case "POST deploy": {
        // Another build takes the place of the served one, as a deploy does; reset brings back the first.
        if (typeof body.appDir !== "string" || body.appDir === "") return refuse('"appDir" is required');
        if (this.parts.appFiles === undefined) return refuse("the service serves no build");
        this.parts.appFiles.deploy(body.appDir);
        return { deployed: true };
      }
      case "POST hub/push": {
        if (typeof body.target !== "string" || body.target === "") return refuse('"target" is required');
        const args = body.args ?? [];
        const list = Array.isArray(args) ? args : refuse('"args" must be a list');
        // A burst in one go: the events leave together, as a busy service sends them;
        // with "spreadMs" they leave evenly over that time, and the answer comes after the last.
        const repeat = optionalInt(body, "repeat") ?? 1;
        const spreadMs = optionalInt(body, "spreadMs");
        if (spreadMs !== undefined) {
          return hub.pushSpread(body.target, list, repeat, spreadMs).then((delivered) => ({ delivered }));
        }
        let delivered = 0;
        for (let i = 0; i < repeat; i++) delivered = hub.push(body.target, list);
        return { delivered };
      }
      case "POST hub/drop":
        return {
          dropped: hub.drop({
            close: optionalBool(body, "close"),
            allowReconnect: optionalBool(body, "allowReconnect"),
            error: typeof body.error === "string" ? body.error : undefined,
          }),
        };
      case "POST hub/outage":
        // Outlasts the client's reconnection attempts: refused until "hub/restore".
        return { dropped: hub.goOut() };
      case "POST hub/restore":
        hub.restore();
        return { restored: true };
      case "GET hub":
        return { connections: hub.connectionCount, events: hub.events };
      case "GET requests": {
        const since = url.searchParams.get("since");
        return requests.list({
          path: url.searchParams.get("path") ?? undefined,
          method: url.searchParams.get("method") ?? undefined,
          sinceSeq: since === null ? undefined : Number(since),
        });
      }
      case "POST requests/clear":
        requests.clear();
        return { cleared: true };
      case "GET sms": {
        const kind = url.searchParams.get("kind") ?? undefined;
        const last = sms.last(kind as SmsKind | undefined);
        if (last === undefined) throw new ServiceError(404, "no SMS has been sent");
        return last;
      }
      case "POST sign-in":
        return auth.issueTokens();
      case "POST tokens/revoke":
        auth.revokeAll();
        return { revoked: true };
      case "POST confirm/tick":
        return { change: scenario.tickConfirmation() };
      default:
        return undefined;
    }
  }
}
