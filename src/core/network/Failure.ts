/** Base of the failure values that repositories return. */
export abstract class Failure {
  constructor(readonly message?: string) {}
}

/** A request that the service or the transport refused. */
export class ServerFailure extends Failure {
  /** The shared message-less value most repositories return. */
  static readonly plain = new ServerFailure();
}
