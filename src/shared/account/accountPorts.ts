import { Token } from "../../core/kit/container";
import type { UserInfo } from "./UserInfo";

/** The signed-in courier's name and number, loaded by the sign-in feature. */
export interface UserInfoPort {
  /** Fails with the text the start page shows. */
  loadUserInfo(): Promise<void>;
  readonly user: UserInfo | undefined;
}

/** A payment request left open on the phone (the start-up's and the resume's check). */
export interface PendingPaymentPort {
  /** Fails with the Persian text when the request cannot be checked. */
  checkPendingPayment(): Promise<void>;
}

/** The push feature's token registration, which the start-up starts without waiting for it. */
export interface PushTokenPort {
  /** Never fails: a missing token or a refused registration only leaves the push state at error. */
  registerPushToken(): Promise<void>;
}

/**
 * What other features need of the account features' controllers; each of
 * those features registers its controller under the token.
 */
export const AccountPorts = {
  userInfo: new Token<UserInfoPort>("UserInfoPort"),
  pendingPayment: new Token<PendingPaymentPort>("PendingPaymentPort"),
  pushToken: new Token<PushTokenPort>("PushTokenPort"),
} as const;
