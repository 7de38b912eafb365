import { FakePushMessaging } from "./FakePushMessaging";
import type { PushMessage } from "./PushMessaging";

/** What a browser test finds on the page of a test-mode build. */
export interface PushTestHandle {
  deliver(message: PushMessage): void;
  refreshToken(token: string): void;
}

export const PUSH_TEST_HANDLE = "__courierPushTest";
const TEST_PUSH_TOKEN = "browser-test-push-token";

/**
 * The messaging of the browser tests' build only: a fixed token, and messages
 * that the test delivers through the page, so no test talks to the messaging
 * platform's hosts.
 */
export function pageDrivenPushMessaging(): FakePushMessaging {
  const messaging = new FakePushMessaging(TEST_PUSH_TOKEN);
  const handle: PushTestHandle = {
    deliver: (message) => messaging.deliver(message),
    refreshToken: (token) => messaging.refreshToken(token),
  };
  Object.defineProperty(window, PUSH_TEST_HANDLE, { value: handle });
  return messaging;
}
