// The JSON hub protocol of SignalR: every message is JSON text ended by the record separator.

export const RECORD_SEPARATOR = "\u001e";

export const MESSAGE_TYPE = {
  invocation: 1,
  streamItem: 2,
  completion: 3,
  streamInvocation: 4,
  cancelInvocation: 5,
  ping: 6,
  close: 7,
} as const;

export function frame(message: object): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}

/** Splits incoming text into whole records, keeping a trailing part until its separator arrives. */
export class RecordReader {
  private pending = "";

  push(text: string): string[] {
    const parts = (this.pending + text).split(RECORD_SEPARATOR);
    this.pending = parts.pop() ?? "";
    return parts;
  }
}
