import { Token } from "../kit/container";

/**
 * What start-up needs of the push feature: the token registration, started
 * without waiting for it. The push feature registers its controller under this
 * key; a container without it (tests of other features) has nothing to register.
 */
export interface PushTokenRegistration {
  registerPushToken(): Promise<void>;
}

export const PushTokenRegistrationToken = new Token<PushTokenRegistration>("PushTokenRegistration");
