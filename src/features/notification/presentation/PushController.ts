import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";
import { runRequest } from "../../../core/kit/runRequest";
import { RequestState } from "../../../core/network/RequestState";
import type { UseCase } from "../../../core/network/UseCase";
import { type KeyValueStore, StorageKeys } from "../../../platform/keyValueStore/KeyValueStore";
import type { PushMessage, PushMessaging, Unsubscribe } from "../../../platform/push/PushMessaging";
import { SetPushTokenParams } from "../domain/SetPushTokenParams";
import type { LocalNotificationService } from "./LocalNotificationService";

export const PUSH_TOKEN_TIMEOUT_MS = 15_000;

export interface PushControllerDependencies {
  localNotifications: LocalNotificationService;
  setPushToken: UseCase<SetPushTokenParams, boolean>;
  store: KeyValueStore;
  messaging: PushMessaging;
  newClientId?: () => string;
}

/**
 * Owns the messaging token and its registration with the service, and shows a
 * message that arrives while the app is open as a local notification.
 */
export class PushController extends ControllerBase {
  readonly requestState = valueBox<RequestState>(RequestState.init);
  readonly token = valueBox("");
  private stopRefreshes: Unsubscribe | undefined;

  constructor(private readonly deps: PushControllerDependencies) {
    super();
  }

  async initPushController(): Promise<void> {
    const { messaging } = this.deps;
    await messaging.requestPermission();
    await messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    messaging.getInitialMessage().catch(() => undefined);
    this.addDisposer(messaging.onMessage((message) => this.onForegroundPushMessage(message)));
    this.addDisposer(messaging.onMessageOpenedApp(() => {}));
  }

  /** Never fails: a missing token, the time-out or a refused registration leave the state at error. */
  async registerPushToken(): Promise<void> {
    try {
      const token = await this.tokenWithin(PUSH_TOKEN_TIMEOUT_MS);
      this.listenToTokenRefreshes();
      if (token === undefined) {
        this.requestState.set(RequestState.error);
        return;
      }
      this.token.set(token);
      await this.sendPushToken();
    } catch (error) {
      console.error("Push token registration failed", error instanceof Error ? error.message : error);
      this.requestState.set(RequestState.error);
    }
  }

  /** A send already under way drops this one; the token it sends is the one current when it starts. */
  async sendPushToken(): Promise<void> {
    let token = "";
    await runRequest(
      this.requestState,
      async () => {
        const clientId = await this.clientId();
        token = this.token.get();
        return this.deps.setPushToken.call(new SetPushTokenParams({ token, clientId }));
      },
      {
        // Whatever the service's answer, it took the token.
        onValue: async () => {
          await this.deps.store.write(StorageKeys.fcmToken, token);
          return undefined;
        },
      },
    );
  }

  onForegroundPushMessage(message: PushMessage): void {
    const title = message.notification?.title;
    const body = message.notification?.body;
    if (typeof title !== "string" || typeof body !== "string") return;
    this.deps.localNotifications.showLocalNotification(title, body).catch((error: unknown) => {
      console.error("The notification could not be shown", error instanceof Error ? error.message : error);
    });
  }

  /** The phone's client id, made once and kept. */
  private async clientId(): Promise<string> {
    const stored = this.deps.store.read(StorageKeys.uuid);
    if (typeof stored === "string" && stored !== "") return stored;
    const made = (this.deps.newClientId ?? (() => crypto.randomUUID()))();
    await this.deps.store.write(StorageKeys.uuid, made);
    return made;
  }

  private listenToTokenRefreshes(): void {
    // A retried start-up registers again; one listener is enough.
    this.stopRefreshes?.();
    const stop = this.deps.messaging.onTokenRefresh((token) => {
      this.token.set(token);
      void this.sendPushToken();
    });
    this.stopRefreshes = stop;
    this.addDisposer(stop);
  }

  private tokenWithin(ms: number): Promise<string | undefined> {
    return new Promise((resolve, reject) => {
      const cancel = this.after(ms, () => reject(new Error(`No push token within ${ms} ms`)));
      this.deps.messaging.getToken().then(
        (token) => {
          cancel();
          resolve(token);
        },
        (error: unknown) => {
          cancel();
          reject(error);
        },
      );
    });
  }
}
