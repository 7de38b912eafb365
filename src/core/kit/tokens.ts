import type { AppExit } from "../../platform/appExit/AppExit";
import type { AppLinks } from "../../platform/appLink/AppLinks";
import type { KeyValueStore } from "../../platform/keyValueStore/KeyValueStore";
import type { PushMessaging } from "../../platform/push/PushMessaging";
import type { HttpClient } from "../network/HttpClient";
import { Token } from "./container";

/** Container keys of the services that are interfaces rather than classes. */
export const Tokens = {
  keyValueStore: new Token<KeyValueStore>("KeyValueStore"),
  /** A client whose default content type is JSON; no request of the app goes through it. */
  jsonHttpClient: new Token<HttpClient>("JsonHttpClient"),
  plainHttpClient: new Token<HttpClient>("PlainHttpClient"),
  retryingHttpClient: new Token<HttpClient>("RetryingHttpClient"),
  appExit: new Token<AppExit>("AppExit"),
  pushMessaging: new Token<PushMessaging>("PushMessaging"),
  appLinks: new Token<AppLinks>("AppLinks"),
} as const;
