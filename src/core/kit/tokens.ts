import type { AppExit } from "../../platform/appExit/AppExit";
import type { KeyValueStore } from "../../platform/keyValueStore/KeyValueStore";
import type { AppLifecycle } from "../../platform/lifecycle/AppLifecycle";
import type { PushMessaging } from "../../platform/push/PushMessaging";
import type { HttpClient } from "../network/HttpClient";
import { Token } from "./container";

/** Container keys of the services that are interfaces rather than classes. */
export const Tokens = {
  keyValueStore: new Token<KeyValueStore>("KeyValueStore"),
  /** Row 6: a client whose default content type is JSON; no request goes through it. */
  jsonHttpClient: new Token<HttpClient>("JsonHttpClient"),
  plainHttpClient: new Token<HttpClient>("PlainHttpClient"),
  retryingHttpClient: new Token<HttpClient>("RetryingHttpClient"),
  defaultHeaders: new Token<Record<string, string>>("DefaultHeaders"),
  appLifecycle: new Token<AppLifecycle>("AppLifecycle"),
  appExit: new Token<AppExit>("AppExit"),
  pushMessaging: new Token<PushMessaging>("PushMessaging"),
  serviceHost: new Token<string>("ServiceHost"),
} as const;
