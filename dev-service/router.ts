/*
 * Matches an API request to a route by path, checks it and sends what the route's handler returns
 * as JSON. The checks run in a fixed order: path, method, token, query, content type, JSON syntax,
 * body shape; the first that fails decides the status. Handlers therefore receive parsed query
 * values and a checked body, together with the shared scenario, auth and origin. They refuse a
 * request by throwing a ServiceError, which becomes a JSON answer with its own status and title.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { CourierAuth } from "./auth";
import { sendJson } from "./http-io";
import type { CourierScenario } from "./scenario";
import { ServiceError } from "./service-error";
import {
  checkQuery,
  checkShape,
  malformedTitle,
  type QuerySchema,
  type QueryValue,
  type Shape,
} from "./validation";

export interface ServiceContext {
  scenario: CourierScenario;
  auth: CourierAuth;
  origin: string;
}

export interface RouteRequest<Body> extends ServiceContext {
  query: Record<string, QueryValue>;
  body: Body;
}

export interface Route {
  method: "GET" | "POST";
  path: string;
  /** Answered without a bearer token. */
  open?: boolean;
  /**
   * Left out, the query is checked against an empty schema.
   */
  query?: QuerySchema;
  body?: Shape;
  /** The answer's JSON body, sent with status 200. */
  handle(request: RouteRequest<unknown>): unknown;
}

/** A route whose handler reads its body as `Body`; the body's shape is checked before it runs. */
export function defineRoute<Body = undefined>(
  route: Omit<Route, "handle"> & { handle(request: RouteRequest<Body>): unknown },
): Route {
  // The cast drops the handler's `Body` type, so nothing in the compiler ties it to `body`: the
  // shape and the type argument have to be kept in step by hand.
  return route as Route;
}

/** The answer to every POST that only has to succeed. */
export const SAVED = { result: true };

/**
 * Accepts `application/json; charset=utf-8` but not `application/jsonp`: after the name only the
 * end, or a semicolon, may follow.
 */
const JSON_MEDIA_TYPE = /^application\/json(\s*;|$)/i;

export class ApiRouter {
  private readonly routes = new Map<string, Route>();

  constructor(
    routes: readonly Route[],
    private readonly context: ServiceContext,
  ) {
    // The path alone is the key, so a later route with the same path replaces the earlier one,
    // even if its method differs.
    for (const route of routes) this.routes.set(route.path, route);
  }

  paths(): Route[] {
    return [...this.routes.values()];
  }

  /** Answers one API request; the body has already been read. Returns the status sent. */
  handle(request: IncomingMessage, response: ServerResponse, url: URL, bodyText: string): number {
    const answer = this.answer(request, url, bodyText);
    sendJson(response, answer.status, answer.body);
    return answer.status;
  }

  private answer(request: IncomingMessage, url: URL, bodyText: string): { status: number; body: unknown } {
    const route = this.routes.get(url.pathname);
    if (route === undefined) return refusal(404, "مسیر درخواست شده در سرویس وجود ندارد");
    if (request.method !== route.method) return refusal(405, `این مسیر فقط با ${route.method} پاسخ می دهد`);
    // Comes before the query and body checks, so a malformed request without a valid token gets
    // 401, not a list of problems.
    if (!route.open && !this.context.auth.bearerIsValid(request.headers.authorization)) {
      return refusal(401, "کاربر نامعتبر");
    }
    const query = checkQuery(route.query ?? {}, url.searchParams);
    if (!query.ok) return malformed(query.problems);
    let body: unknown;
    if (route.method === "POST") {
      if (!JSON_MEDIA_TYPE.test(request.headers["content-type"] ?? "")) {
        return refusal(400, "نوع محتوای درخواست باید application/json باشد");
      }
      try {
        body = JSON.parse(bodyText);
      } catch {
        return refusal(400, "بدنه درخواست JSON معتبر نیست");
      }
      const problems = checkShape(route.body ?? { kind: "object", keys: {} }, body);
      if (problems.length > 0) return malformed(problems);
    }
    try {
      // The result is not awaited: a handler has to return its data directly, since a promise
      // would itself become the body.
      const data = route.handle({ ...this.context, query: query.values, body });
      return { status: 200, body: route.method === "POST" ? this.withNotice(route.path, data) : data };
    } catch (error) {
      if (error instanceof ServiceError) return refusal(error.status, error.title);
      // Anything but a ServiceError is passed on to the caller of handle(), with no answer sent
      // here.
      throw error;
    }
  }

  private withNotice(path: string, data: unknown): unknown {
    const notice = this.context.scenario.data.notices[path];
    // Spreads into a new object, so the shared `SAVED` is not changed: `{ result: true }` goes out
    // as `{ result: true, notif: … }`. A POST path with a notice therefore needs a handler that
    // returns an object.
    return notice === undefined ? data : { ...(data as object), notif: notice };
  }
}

function refusal(status: number, title: string) {
  return { status, body: { title } };
}

function malformed(problems: string[]) {
  return { status: 400, body: { title: malformedTitle(problems), errors: problems } };
}
