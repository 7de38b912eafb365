import { Token } from "../../../core/kit/container";

/**
 * The push feature registers its token registration under this key; until it
 * does, start-up has no push token to register and goes on without one.
 */
export interface PushTokenRegistration {
  registerPushToken(): Promise<void>;
}

export const PushTokenRegistrationToken = new Token<PushTokenRegistration>("PushTokenRegistration");
