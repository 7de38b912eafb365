import { ApiClient } from "../network/ApiClient";
import type { Container } from "./container";
import type { Navigator } from "./navigator";

/** What a feature's registration function receives. */
export interface FeatureContext {
  container: Container;
  navigator: Navigator;
}

export interface RequestChain<D, R> {
  useCases: ReadonlyArray<new (repository: R) => unknown>;
  repository: new (dataSource: D) => R;
  dataSource: new (apiClient: ApiClient) => D;
}

/**
 * The layer road of one feature, lazy and re-creatable: use cases hold the
 * repository, the repository holds the data source, the data source holds the
 * API client.
 */
export function registerRequestChain<D, R>(container: Container, chain: RequestChain<D, R>): void {
  const fenix = { fenix: true };
  for (const UseCase of chain.useCases) {
    container.lazyPut(UseCase, () => new UseCase(container.find(chain.repository)), fenix);
  }
  container.lazyPut(chain.repository, () => new chain.repository(container.find(chain.dataSource)), fenix);
  container.lazyPut(chain.dataSource, () => new chain.dataSource(container.find(ApiClient)), fenix);
}
