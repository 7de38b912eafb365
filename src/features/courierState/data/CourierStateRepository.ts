/*
 * Wraps the data source's promise in repositoryCall, which turns a refused request into a failure
 * Result; the request is passed as a function, so repositoryCall starts it itself.
 */
import type { RequestOptions } from "../../../core/network/ApiClient";
import type { Result } from "../../../core/network/Result";
import { repositoryCall } from "../../../core/network/repositoryCall";
import type { CourierState } from "./CourierState";
import type { CourierStateDataSource } from "./CourierStateDataSource";

export class CourierStateRepository {
  constructor(private readonly dataSource: CourierStateDataSource) {}

  getCourierState(options: RequestOptions = {}): Promise<Result<CourierState>> {
    return repositoryCall(() => this.dataSource.getCourierState(options));
  }
}
