/*
 * Exposes the repository's save as a use case; the boolean inside the Result is the status check,
 * so callers have to read it too.
 */
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { ScanRepository } from "../data/ScanRepository";
import type { ScanCodeParams } from "./ScanCodeParams";

export class SaveScanCodeUseCase implements UseCase<ScanCodeParams, boolean> {
  constructor(private readonly repository: ScanRepository) {}

  call(params: ScanCodeParams): Promise<Result<boolean>> {
    return this.repository.saveScanCode(params);
  }
}
