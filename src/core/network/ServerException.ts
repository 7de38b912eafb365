/**
 * What the API client throws for every bad outcome: code is "0" for transport
 * failures, time-outs, statuses of 500 and above and unknown errors, else the
 * status as decimal text; message is the Persian text shown to the courier.
 */
export class ServerException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "ServerException";
  }
}
