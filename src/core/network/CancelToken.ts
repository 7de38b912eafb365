/**
 * A feature's cancel object: registered under the feature's tag ("clusterCancel",
 * "calenderCancel", ...) and handed to its data source. No request reads it yet.
 */
export class CancelToken {
  constructor(readonly tag: string) {}
}
