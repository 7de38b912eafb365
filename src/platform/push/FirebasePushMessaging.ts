import type { ServiceWorkerHost } from "../serviceWorker/ServiceWorkerHost";
import type { LoadedMessaging } from "./firebaseMessaging";
import type { FirebaseSettings } from "./firebaseSettings";
import type { PushMessage, PushMessaging, Unsubscribe } from "./PushMessaging";

export type LoadMessaging = (settings: FirebaseSettings) => Promise<LoadedMessaging | undefined>;

const loadFirebaseMessaging: LoadMessaging = (settings) =>
  import("./firebaseMessaging").then((module) => module.startFirebaseMessaging(settings));

/** The browser's notification permission, as far as this adapter asks for it. */
export interface NotificationPermissionSource {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

const browserPermission = (): NotificationPermissionSource | undefined =>
  typeof Notification === "undefined" ? undefined : Notification;

/**
 * Push messaging over Firebase Cloud Messaging in the browser. The background
 * handler lives in the service worker; a browser reports no token refreshes
 * and no opening message (a tapped notification opens the app through the
 * worker).
 */
export class FirebasePushMessaging implements PushMessaging {
  private messaging: Promise<LoadedMessaging | undefined> | undefined;

  constructor(
    private readonly settings: FirebaseSettings,
    private readonly worker: ServiceWorkerHost,
    private readonly load: LoadMessaging = loadFirebaseMessaging,
    private readonly permission: () => NotificationPermissionSource | undefined = browserPermission,
  ) {}

  /** Starts loading the SDK without holding the first page back for it; every later call waits for it. */
  async initialize(): Promise<void> {
    this.started();
  }

  async registerBackgroundHandler(): Promise<void> {}

  /**
   * Asks once when the courier has not decided yet, without waiting for the
   * answer: a prompt left open must not hold the app's start. The token
   * request waits for the decision, within its own time-out.
   */
  async requestPermission(): Promise<void> {
    const source = this.permission();
    if (source?.permission !== "default") return;
    source.requestPermission().catch((error: unknown) => {
      console.error("Notification permission request failed", error instanceof Error ? error.message : error);
    });
  }

  async setForegroundPresentationOptions(): Promise<void> {}

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }

  async getToken(): Promise<string | undefined> {
    const messaging = await this.started();
    if (!messaging) return undefined;
    const registration = await this.worker.registration;
    if (!registration) return undefined;
    return messaging.getToken(registration);
  }

  onTokenRefresh(): Unsubscribe {
    return () => {};
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    let unsubscribe: Unsubscribe | undefined;
    let cancelled = false;
    void this.started().then((messaging) => {
      if (!cancelled && messaging) unsubscribe = messaging.onMessage(listener);
    });
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  }

  onMessageOpenedApp(): Unsubscribe {
    return () => {};
  }

  private started(): Promise<LoadedMessaging | undefined> {
    this.messaging ??= this.load(this.settings).catch((error: unknown) => {
      console.error("Push messaging could not start", error instanceof Error ? error.message : error);
      return undefined;
    });
    return this.messaging;
  }
}
