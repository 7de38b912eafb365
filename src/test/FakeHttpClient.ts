/*
 * Lets tests run the real ApiClient without a network. A test scripts an answer per path, the
 * client sends through the fake, and the test then reads the kept requests, toasts and sign-out
 * count. Scripts are looked up at send time, so they can be added or replaced between requests.
 */
import { type AccessTokenSource, ApiClient, type ApiClientHooks } from "../core/network/ApiClient";
import type { HttpClient, HttpRequest, HttpResponse } from "../core/network/HttpClient";
import { SessionRoutes } from "../shared/routes/sessionRoutes";

export interface ScriptedAnswer {
  status?: number;
  body: unknown;
}

type Script = (request: HttpRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

/** Test double of the transport: answers each path from a script and keeps what was sent. */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly scripts = new Map<string, Script>();

  answer(path: string, script: Script | ScriptedAnswer): this {
    // A second answer for a path replaces the first.
    this.scripts.set(path, typeof script === "function" ? script : () => script);
    return this;
  }

  sentTo(path: string): HttpRequest[] {
    return this.requests.filter((request) => request.url.pathname === path);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    // Recorded before the lookup, so a request with no script still appears in requests although
    // send rejects.
    this.requests.push(request);
    const script = this.scripts.get(request.url.pathname);
    if (!script) throw new TypeError(`No answer scripted for ${request.url.pathname}`);
    const { status = 200, body } = await script(request);
    // A string goes out as it is, so a test can send malformed JSON; other bodies are serialised.
    const text = typeof body === "string" ? body : JSON.stringify(body);
    return {
      status,
      header: (name) => (name === "content-type" ? "application/json; charset=utf-8" : null),
      body: new TextEncoder().encode(text),
    };
  }
}

/** A real ApiClient over the scripted transport; toasts and sign-outs are recorded. */
export function fakeApi(
  session: AccessTokenSource,
  currentRoute = () => "/SomePage" as string | undefined,
  signOut: () => Promise<unknown> = async () => {},
) {
  const http = new FakeHttpClient();
  const toasts: Array<[string, number]> = [];
  let signOuts = 0;
  const hooks: ApiClientHooks = {
    showTypedToast: (message, type) => {
      toasts.push([message, type]);
    },
    currentRoute,
    logoutOnUnauthorized: () => {
      signOuts++;
      return signOut();
    },
    signOutExemptRoutes: [SessionRoutes.signIn],
  };
  const api = new ApiClient("service.example.test", http, session, hooks);
  // signOuts is a function because the count is a number: a plain field would stay at 0.
  return { api, http, toasts, signOuts: () => signOuts };
}
