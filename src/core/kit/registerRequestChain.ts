import { ApiClient } from "../network/ApiClient";
import { CancelToken } from "../network/CancelToken";
import type { Container } from "./container";
import type { Navigator } from "./navigator";

/** What a feature's registration function receives. */
export interface FeatureContext {
  container: Container;
  navigator: Navigator;
}

/** Registers a feature's cancel object under its tag, lazily and re-creatable. */
export function registerCancelToken(container: Container, tag: string): void {
  container.lazyPut(CancelToken, () => new CancelToken(tag), { tag, fenix: true });
}

export interface RequestChain<D, R> {
  /** The cancel object's tag; registered here unless the group already did. */
  tag: string;
  registerTag?: boolean;
  useCases: ReadonlyArray<new (repository: R) => unknown>;
  repository: new (dataSource: D) => R;
  dataSource: new (apiClient: ApiClient, cancel: CancelToken) => D;
}

/**
 * The layer road of one feature, lazy and re-creatable: use cases hold the
 * repository, the repository holds the data source, the data source holds the
 * API client and the feature's cancel object.
 */
export function registerRequestChain<D, R>(container: Container, chain: RequestChain<D, R>): void {
  const fenix = { fenix: true };
  if (chain.registerTag ?? true) registerCancelToken(container, chain.tag);
  for (const UseCase of chain.useCases) {
    container.lazyPut(UseCase, () => new UseCase(container.find(chain.repository)), fenix);
  }
  container.lazyPut(chain.repository, () => new chain.repository(container.find(chain.dataSource)), fenix);
  container.lazyPut(
    chain.dataSource,
    () => new chain.dataSource(container.find(ApiClient), container.find(CancelToken, chain.tag)),
    fenix,
  );
}
