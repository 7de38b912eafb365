/**
 * Reads the SMS code the phone received, where the platform can (WebOTP in
 * Chromium browsers). Also the container key of the adapter.
 */
export abstract class OneTimeCodeReceiver {
  /** Resolves with the code, or undefined when none came (no support, cancelled, refused). */
  abstract receive(signal: AbortSignal): Promise<string | undefined>;
}

/** Where the browser has no way to read SMS codes: the field's one-time-code autofill is all there is. */
export class NoOneTimeCodeReceiver extends OneTimeCodeReceiver {
  async receive(): Promise<string | undefined> {
    return undefined;
  }
}
