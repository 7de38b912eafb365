/** Push messaging as start-up sees it: initialised first, then the background handler registered. */
export interface PushMessaging {
  initialize(): Promise<void>;
  registerBackgroundHandler(): Promise<void>;
}

/** Until push messaging is configured for a build, start-up goes on without it. */
export class NoPushMessaging implements PushMessaging {
  async initialize(): Promise<void> {}
  async registerBackgroundHandler(): Promise<void> {}
}
