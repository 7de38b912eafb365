import { ApiClient } from "../network/ApiClient";
import { CancelToken } from "../network/CancelToken";
import type { Container, Key } from "./container";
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

/** Registers one use case of a chain, built by the feature's own factory from the chain's repository. */
export type RegisterUseCase<R> = <T>(key: Key<T>, build: (repository: R) => T) => void;

export interface RequestChain<D, R> {
  /** The cancel object's tag; registered here unless the group already did. */
  tag: string;
  registerTag?: boolean;
  /** Registers the chain's use cases; each is constructed where the feature names it. */
  registerUseCases: (register: RegisterUseCase<R>) => void;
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
  chain.registerUseCases((key, build) =>
    container.lazyPut(key, () => build(container.find(chain.repository)), fenix),
  );
  container.lazyPut(chain.repository, () => new chain.repository(container.find(chain.dataSource)), fenix);
  container.lazyPut(
    chain.dataSource,
    () => new chain.dataSource(container.find(ApiClient), container.find(CancelToken, chain.tag)),
    fenix,
  );
}
