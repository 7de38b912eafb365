import { randomBytes, randomInt, randomUUID } from "node:crypto";
import { badRequest } from "./service-error";
import type { SmsOutbox } from "./sms";

export interface AuthTokens {
  access: string;
  refresh: string;
}

interface PendingCode {
  mobile: string;
  smsCodeKey: string;
  code: string;
}

const MOBILE_PATTERN = /^09\d{9}$/;

const newToken = () => randomBytes(32).toString("base64url");

/** Sign-in by SMS code and the bearer tokens it hands out. */
export class CourierAuth {
  private pending: PendingCode | null = null;
  private accessTokens = new Set<string>();
  private revokeListeners: Array<() => void> = [];

  constructor(
    private readonly sms: SmsOutbox,
    private readonly courierMobile: () => string,
  ) {}

  /** Sends a new five-digit code; an earlier code stops working. */
  requestCode(mobile: string): { smsCodeKey: string } {
    if (!MOBILE_PATTERN.test(mobile)) throw badRequest("شماره موبایل وارد شده معتبر نیست");
    if (mobile !== this.courierMobile())
      throw badRequest("این شماره موبایل در سامانه رانندگان تارنل ثبت نشده است");
    const code = String(randomInt(10_000, 100_000));
    this.pending = { mobile, smsCodeKey: randomUUID(), code };
    this.sms.send("login", mobile, code, `کد ورود شما به تارنل راننده: ${code}`);
    return { smsCodeKey: this.pending.smsCodeKey };
  }

  /** A code can sign in once. */
  login(mobile: string, smsCodeKey: string, code: string): AuthTokens {
    const pending = this.pending;
    if (pending === null || pending.smsCodeKey !== smsCodeKey || pending.mobile !== mobile) {
      throw badRequest("کد تایید منقضی شده است، لطفا دوباره کد دریافت کنید");
    }
    if (pending.code !== code) throw badRequest("کد تایید وارد شده صحیح نیست");
    this.pending = null;
    return this.issueTokens();
  }

  issueTokens(): AuthTokens {
    const tokens = { access: newToken(), refresh: newToken() };
    this.accessTokens.add(tokens.access);
    return tokens;
  }

  isValid(token: string | undefined): boolean {
    return token !== undefined && this.accessTokens.has(token);
  }

  /** The token of an "Authorization: Bearer …" header, if it is one of ours. */
  bearerIsValid(header: string | undefined): boolean {
    const match = /^Bearer (\S+)$/.exec(header ?? "");
    return this.isValid(match?.[1]);
  }

  onRevoke(listener: () => void): void {
    this.revokeListeners.push(listener);
  }

  /** Every token stops working, as after an expiry on the service. */
  revokeAll(): void {
    this.accessTokens.clear();
    this.pending = null;
    for (const listener of this.revokeListeners) listener();
  }
}
