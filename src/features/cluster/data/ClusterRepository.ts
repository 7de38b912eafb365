/*
 * Puts each cluster request behind a Result, so callers get failures as values. Every method hands
 * the matching data source call to repositoryCall and adds no logic, caching or checks of its own.
 */
import type { Result } from "../../../core/network/Result";
import { repositoryCall } from "../../../core/network/repositoryCall";
import type { ClusterConfirmParams } from "../domain/ClusterConfirmParams";
import type { ClusterPickupSaveParams } from "../domain/ClusterPickupSaveParams";
import type { ClusterResultParams } from "../domain/ClusterResultParams";
import type { ClusterConfirmGroup } from "./ClusterConfirmGroup";
import type { ClusterDataSource } from "./ClusterDataSource";
import type { ClusterFinish } from "./ClusterFinish";
import type { ClusterOverview } from "./ClusterOverview";
import type { ClusterPickup } from "./ClusterPickup";
import type { ClusterPreview } from "./ClusterPreview";

export class ClusterRepository {
  constructor(private readonly dataSource: ClusterDataSource) {}

  getClusterPreview(): Promise<Result<ClusterPreview>> {
    // The request is passed as a function, not as a started promise, so that repositoryCall starts
    // it and can also handle what it throws. A ServerException, for example, comes back as
    // ServerFailure.plain.
    return repositoryCall(() => this.dataSource.getClusterPreview());
  }

  getClusterOverview(): Promise<Result<ClusterOverview>> {
    return repositoryCall(() => this.dataSource.getClusterOverview());
  }

  getClusterFinish(): Promise<Result<ClusterFinish>> {
    return repositoryCall(() => this.dataSource.getClusterFinish());
  }

  getClusterConfirmation(params: ClusterConfirmParams): Promise<Result<ClusterConfirmGroup>> {
    return repositoryCall(() => this.dataSource.getClusterConfirmation(params));
  }

  getClusterPickup(params: ClusterConfirmParams): Promise<Result<ClusterPickup>> {
    return repositoryCall(() => this.dataSource.getClusterPickup(params));
  }

  /**
   * Two levels of outcome apply to the saves: a failure means the call threw, while a successful
   * Result holding false means the service answered with a status other than 200. Callers need to
   * check both.
   */
  saveClusterPreview(params: ClusterResultParams): Promise<Result<boolean>> {
    return repositoryCall(() => this.dataSource.saveClusterPreview(params));
  }

  saveClusterPickup(params: ClusterPickupSaveParams): Promise<Result<boolean>> {
    return repositoryCall(() => this.dataSource.saveClusterPickup(params));
  }

  saveClusterFinish(params: ClusterResultParams): Promise<Result<boolean>> {
    return repositoryCall(() => this.dataSource.saveClusterFinish(params));
  }
}
