/*
 * Tests `WebOtpReceiver` with a stub `get` in place of the browser's credentials: a text code
 * passes through, and other outcomes become undefined instead of an error.
 */
import { describe, expect, it, vi } from "vitest";
import { NoOneTimeCodeReceiver } from "./OneTimeCodeReceiver";
import { WebOtpReceiver } from "./WebOtpReceiver";

describe("WebOtpReceiver", () => {
  it("asks for an SMS code with the caller's signal and hands back its text", async () => {
    const get = vi.fn(async () => ({ code: "12345" }));
    const signal = new AbortController().signal;
    expect(await new WebOtpReceiver({ get }).receive(signal)).toBe("12345");
    expect(get).toHaveBeenCalledWith({ otp: { transport: ["sms"] }, signal });
  });

  // The rejection ends in the receiver's catch, while null and the numeric code 5 fail its check
  // for a string.
  it.each([
    ["a refusal", async () => Promise.reject(new DOMException("aborted", "AbortError"))],
    ["no credential", async () => null],
    ["a credential without a text code", async () => ({ code: 5 })],
  ])("gives no code on %s", async (_case, get) => {
    expect(await new WebOtpReceiver({ get }).receive(new AbortController().signal)).toBeUndefined();
  });

  // Relies on the test environment's window having no `OTPCredential`.
  it("falls back to no receiver where the browser lacks WebOTP", () => {
    expect(WebOtpReceiver.forBrowser(window)).toBeInstanceOf(NoOneTimeCodeReceiver);
  });
});
