/** The part of a push message that the app shows; either text may be missing. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

export interface PushMessage {
  readonly notification?: PushNotificationPart;
}

export type Unsubscribe = () => void;

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/**
 * The push-messaging platform: started at start-up, then asked by the push
 * controller for permission, its token and the messages that arrive while the
 * app is open. A platform that lacks a facility answers with nothing.
 */
export interface PushMessaging {
  initialize(): Promise<void>;
  /** The handler of messages that arrive while no page is open. */
  registerBackgroundHandler(): Promise<void>;
  requestPermission(): Promise<void>;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  /** The message whose notification opened the app from a closed state. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Undefined when the platform has no token to give. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
}

const nothing: Unsubscribe = () => {};

/** A build without push settings: nothing arrives and there is no token. */
export class NoPushMessaging implements PushMessaging {
  async initialize(): Promise<void> {}
  async registerBackgroundHandler(): Promise<void> {}
  async requestPermission(): Promise<void> {}
  async setForegroundPresentationOptions(): Promise<void> {}
  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }
  async getToken(): Promise<string | undefined> {
    return undefined;
  }
  onTokenRefresh(): Unsubscribe {
    return nothing;
  }
  onMessage(): Unsubscribe {
    return nothing;
  }
  onMessageOpenedApp(): Unsubscribe {
    return nothing;
  }
}
