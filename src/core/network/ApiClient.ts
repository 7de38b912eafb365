import { ToastType, toToastType } from "../ui/toast/ToastType";
import { UNKNOWN_ERROR_TEXT } from "../ui/unknownErrorText";
import { ApiResponse } from "./ApiResponse";
import type { HttpClient, HttpRequest, HttpResponse } from "./HttpClient";
import { readJson } from "./readJson";
import { ServerException } from "./ServerException";
import { ServerNotice } from "./ServerNotice";
import { type QueryValue, REQUEST_TIMEOUT_MS, ServiceRequests } from "./ServiceRequests";

const serverErrorText = "خطا در ارتباط با سرور";
const unauthorizedText = "کاربر نامعتبر";
const NO_CONTENT = 204;

/** What the client needs from the app around it. */
export interface ApiClientHooks {
  showTypedToast(message: string, type: ToastType): void;
  currentRoute(): string | undefined;
  logoutOnUnauthorized(): Promise<unknown>;
  /** Pages where a 401 only fails the request (the sign-in page: a wrong number signs nobody out). */
  readonly signOutExemptRoutes: readonly string[];
}

/** Where the client takes the access token from at each request. */
export interface AccessTokenSource {
  readonly accessToken: string | undefined;
}

/** How a request was started. */
export interface RequestOptions {
  /**
   * Work nobody is looking at (a location send, a refresh the hub asked for):
   * while the path keeps failing its error is shown once, until it succeeds again.
   */
  readonly background?: boolean;
}

/** A signal that aborts with a "TimeoutError" after the given time. */
export type TimeoutSignal = (ms: number) => AbortSignal;

function isTimeout(error: unknown): boolean {
  return error instanceof Error && error.name === "TimeoutError";
}

/**
 * The one client of the back-end service. Every bad outcome is shown to the
 * courier as exactly one toast and thrown as a ServerException.
 */
export class ApiClient {
  /** Paths of background requests whose failure is already on screen for this outage. */
  private readonly quietPaths = new Set<string>();
  private readonly requests: ServiceRequests;

  constructor(
    readonly serviceHost: string,
    private readonly httpClient: HttpClient,
    private readonly session: AccessTokenSource,
    private readonly hooks: ApiClientHooks,
    private readonly timeoutSignal: TimeoutSignal = (ms) => AbortSignal.timeout(ms),
  ) {
    this.requests = new ServiceRequests(serviceHost);
  }

  /** The default headers as they stand now: built at each request, so a sign-in or sign-out has nothing to rebuild. */
  get headerMap(): Readonly<Record<string, string>> {
    return this.requests.headers(this.session.accessToken);
  }

  buildServiceUri(path: string, query?: Readonly<Record<string, QueryValue>>): URL {
    return this.requests.uri(path, query);
  }

  postJson(
    path: string,
    body: Readonly<Record<string, unknown>>,
    options: RequestOptions = {},
  ): Promise<ApiResponse> {
    return this.send(
      this.requests.post(this.session.accessToken, path, body),
      this.failureToast(path, options),
    );
  }

  getJson(
    path: string,
    query?: Readonly<Record<string, QueryValue>>,
    options: RequestOptions = {},
  ): Promise<ApiResponse> {
    return this.send(
      this.requests.get(this.session.accessToken, path, query),
      this.failureToast(path, options),
    );
  }

  /** What one request does with its failure's toast, and with its success. */
  private failureToast(path: string, options: RequestOptions): FailureToast {
    return {
      show: (message) => {
        if (options.background) {
          if (this.quietPaths.has(path)) return;
          this.quietPaths.add(path);
        }
        this.toast(message, ToastType.error);
      },
      // Any answer of the path ends its outage.
      succeeded: () => this.quietPaths.delete(path),
    };
  }

  private async send(request: HttpRequest, failure: FailureToast): Promise<ApiResponse> {
    const readsNotice = request.method === "POST";
    try {
      const response = await this.sendWithTimeout(request);
      if (response.status >= 200 && response.status <= 299) {
        // "No Content" has no body to parse; it is a success all the same.
        const data = response.status === NO_CONTENT ? null : readJson(response);
        failure.succeeded();
        if (readsNotice) this.showNotice(data);
        return new ApiResponse(data, response.status);
      }
      return await this.failForStatus(response, readsNotice, failure);
    } catch (error) {
      if (error instanceof ServerException) throw error;
      const text = isTimeout(error) ? serverErrorText : UNKNOWN_ERROR_TEXT;
      throw this.fail("0", text, failure);
    }
  }

  private async failForStatus(
    response: HttpResponse,
    readsNotice: boolean,
    failure: FailureToast,
  ): Promise<never> {
    const status = response.status;
    if (status > 499) throw this.fail("0", serverErrorText, failure);
    if (status === 401) {
      if (this.isSignOutExempt()) throw this.refusedSignIn(response, readsNotice, failure);
      await this.signOut();
      throw new ServerException("401", unauthorizedText);
    }
    if (status === 404) throw this.fail("404", "صفحه یافت نشد", failure);
    if (status === 429) throw this.fail("429", "درخواست بیش از حد مجاز", failure);
    const data = readJson(response);
    if (readsNotice) this.showNotice(data);
    const title = isObject(data) ? data.title : undefined;
    if (typeof title !== "string") throw new Error("Error answer without a title");
    throw this.fail(String(status), title, failure);
  }

  /**
   * A refused number or code: nobody is signed out, and the courier reads the
   * service's reason (its "title") as any refused answer shows it, since the
   * code page has no other place to show it.
   */
  private refusedSignIn(
    response: HttpResponse,
    readsNotice: boolean,
    failure: FailureToast,
  ): ServerException {
    let title: unknown;
    try {
      const data = readJson(response);
      if (readsNotice) this.showNotice(data);
      title = isObject(data) ? data.title : undefined;
    } catch {
      title = undefined;
    }
    return this.fail("401", typeof title === "string" && title !== "" ? title : unauthorizedText, failure);
  }

  private isSignOutExempt(): boolean {
    const route = this.hooks.currentRoute();
    return route !== undefined && this.hooks.signOutExemptRoutes.includes(route);
  }

  private async signOut(): Promise<void> {
    try {
      await this.hooks.logoutOnUnauthorized();
    } catch (error) {
      // The 401 itself is what the caller must see; a failed sign-out is only logged.
      console.error("Sign-out after 401 failed", error instanceof Error ? error.message : error);
    }
  }

  private sendWithTimeout(request: HttpRequest): Promise<HttpResponse> {
    return this.httpClient.send({ ...request, signal: this.timeoutSignal(REQUEST_TIMEOUT_MS) });
  }

  /** A notice that cannot be shown (not an object, an unknown type) is skipped: the answer keeps its own outcome. */
  private showNotice(data: unknown): void {
    if (!isObject(data) || data.notif === undefined || data.notif === null) return;
    try {
      const notice = ServerNotice.fromJson(data.notif);
      this.toast(notice.message, toToastType(notice.type));
    } catch (error) {
      console.error(
        "A notice of the service could not be shown",
        error instanceof Error ? error.message : error,
      );
    }
  }

  private fail(code: string, message: string, failure: FailureToast): ServerException {
    failure.show(message);
    return new ServerException(code, message);
  }

  private toast(message: string, type: ToastType): void {
    this.hooks.showTypedToast(message, type);
  }
}

interface FailureToast {
  show(message: string): void;
  succeeded(): void;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
