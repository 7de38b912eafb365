/*
 * Stands in for the messaging platform in memory: code under test subscribes and asks for a token,
 * while the test pushes messages and refreshed tokens through the same object. Most calls also
 * leave their name in one shared log, so a test can check which steps ran and in what order.
 */
import type { PushMessage, PushMessaging, Unsubscribe } from "./PushMessaging";

/**
 * Test double: the test hands out the token (or holds it back) and delivers
 * messages and token refreshes itself.
 */
export class FakePushMessaging implements PushMessaging {
  /**
   * Names in call order, repeats included; `onTokenRefresh` adds none, so check that one through
   * `refreshListenerCount`.
   */
  readonly calls: string[] = [];
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private readonly refreshListeners = new Set<(token: string) => void>();
  private nextToken: () => Promise<string | undefined>;

  constructor(token: string | undefined) {
    this.nextToken = async () => token;
  }

  /** The next `getToken` answers what `answer` resolves to (or never, for a promise that stays open). */
  answerTokenWith(answer: () => Promise<string | undefined>): void {
    // Affects later `getToken` calls only; a promise already handed out keeps its own answer.
    this.nextToken = answer;
  }

  deliver(message: PushMessage): void {
    // Loops over a copy, so a listener added during delivery first hears the next message, and one
    // removed meanwhile still gets this one.
    for (const listener of [...this.messageListeners]) listener(message);
  }

  refreshToken(token: string): void {
    for (const listener of [...this.refreshListeners]) listener(token);
  }

  get refreshListenerCount(): number {
    // Falls when an unsubscribe function runs, which shows whether a subscriber cleaned up; the
    // same function added twice counts once.
    return this.refreshListeners.size;
  }

  async initialize(): Promise<void> {
    this.calls.push("initialize");
  }
  async registerBackgroundHandler(): Promise<void> {
    this.calls.push("registerBackgroundHandler");
  }
  async requestPermission(): Promise<void> {
    this.calls.push("requestPermission");
  }
  async setForegroundPresentationOptions(): Promise<void> {
    this.calls.push("setForegroundPresentationOptions");
  }
  async getInitialMessage(): Promise<PushMessage | undefined> {
    this.calls.push("getInitialMessage");
    return undefined;
  }
  getToken(): Promise<string | undefined> {
    this.calls.push("getToken");
    return this.nextToken();
  }
  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.refreshListeners.add(listener);
    return () => this.refreshListeners.delete(listener);
  }
  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.calls.push("onMessage");
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }
  onMessageOpenedApp(): Unsubscribe {
    this.calls.push("onMessageOpenedApp");
    return () => {};
  }
}
