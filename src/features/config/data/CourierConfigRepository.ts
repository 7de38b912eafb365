/*
 * Runs the data source's fetch through repositoryCall, so callers get a Result to check for
 * failure.
 */
import type { Result } from "../../../core/network/Result";
import { repositoryCall } from "../../../core/network/repositoryCall";
import type { CourierConfig } from "../../../shared/appState/CourierConfig";
import type { CourierConfigDataSource } from "./CourierConfigDataSource";

export class CourierConfigRepository {
  constructor(private readonly dataSource: CourierConfigDataSource) {}

  getCourierConfig(idPlatform: number, versionCode: number): Promise<Result<CourierConfig>> {
    // Handed over as a function, so the request starts inside repositoryCall and not before it.
    return repositoryCall(() => this.dataSource.getCourierConfig(idPlatform, versionCode));
  }
}
