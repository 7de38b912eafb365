/*
 * Runs each data source request through repositoryCall, so callers get a Result in place of the
 * bare value. The request is passed as a function, which leaves starting it to repositoryCall.
 */
import type { Result } from "../../../core/network/Result";
import { repositoryCall } from "../../../core/network/repositoryCall";
import type { ScanCodeParams } from "../domain/ScanCodeParams";
import type { ScanPlanQuery } from "../domain/ScanPlanQuery";
import type { ScanDataSource } from "./ScanDataSource";
import type { ScanPlan } from "./ScanPlan";

export class ScanRepository {
  constructor(private readonly dataSource: ScanDataSource) {}

  getScanCode(query: ScanPlanQuery): Promise<Result<ScanPlan>> {
    return repositoryCall(() => this.dataSource.getScanCode(query));
  }

  saveScanCode(params: ScanCodeParams): Promise<Result<boolean>> {
    return repositoryCall(() => this.dataSource.saveScanCode(params));
  }
}
