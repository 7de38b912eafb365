/** Sign-in codes to the courier, delivery codes to receivers, and the plan codes a courier would find printed. */
export type SmsKind = "login" | "delivery" | "plan";

export interface SentSms {
  kind: SmsKind;
  to: string;
  code: string;
  text: string;
  time: string;
}

/** Stands in for the SMS gateway: messages are printed to the console and kept for the tests. */
export class SmsOutbox {
  private sent: SentSms[] = [];

  constructor(private readonly log: (line: string) => void) {}

  send(kind: SmsKind, to: string, code: string, text: string): void {
    this.sent.push({ kind, to, code, text, time: new Date().toISOString() });
    this.log(`[SMS → ${to}] ${text}`);
  }

  last(kind?: SmsKind): SentSms | undefined {
    return this.sent.filter((sms) => kind === undefined || sms.kind === kind).at(-1);
  }

  clear(): void {
    this.sent = [];
  }
}
