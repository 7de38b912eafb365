import { NoOneTimeCodeReceiver, OneTimeCodeReceiver } from "./OneTimeCodeReceiver";

interface OtpCredentialsContainer {
  get(options: { otp: { transport: string[] }; signal: AbortSignal }): Promise<{ code?: unknown } | null>;
}

/** The WebOTP API: the browser offers the code of an SMS bound to this origin. */
export class WebOtpReceiver extends OneTimeCodeReceiver {
  constructor(private readonly credentials: OtpCredentialsContainer) {
    super();
  }

  /** WebOTP where the browser has it; otherwise a receiver that never gets a code. */
  static forBrowser(win: Window = window): OneTimeCodeReceiver {
    if (!("OTPCredential" in win) || !win.navigator.credentials) return new NoOneTimeCodeReceiver();
    return new WebOtpReceiver(win.navigator.credentials as unknown as OtpCredentialsContainer);
  }

  async receive(signal: AbortSignal): Promise<string | undefined> {
    try {
      const credential = await this.credentials.get({ otp: { transport: ["sms"] }, signal });
      return typeof credential?.code === "string" ? credential.code : undefined;
    } catch {
      // Aborted when the page closes, or refused by the courier: the field still takes typing.
      return undefined;
    }
  }
}
