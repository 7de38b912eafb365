import { type FeatureContext, registerRequestChain } from "../../../core/kit/registerRequestChain";
import { ScanDataSource } from "../data/ScanDataSource";
import { ScanRepository } from "../data/ScanRepository";
import { GetScanPlanUseCase } from "../domain/GetScanPlanUseCase";
import { SaveScanCodeUseCase } from "../domain/SaveScanCodeUseCase";
import { cameraOrderScanPage } from "./CameraOrderScanPage";
import { PlanScanPage } from "./PlanScanPage";
import { readerOrderScanPage } from "./ReaderOrderScanPage";

export const SCAN_CANCEL = "scanCancel";

/** The scanning group: the plan-scan requests, the plan-scan page and the two order-scan pages. */
export function registerScanBindings({ container, navigator }: FeatureContext): void {
  registerRequestChain(container, {
    tag: SCAN_CANCEL,
    useCases: [GetScanPlanUseCase, SaveScanCodeUseCase],
    repository: ScanRepository,
    dataSource: ScanDataSource,
  });
  navigator.registerPage(PlanScanPage);
  navigator.registerPage(cameraOrderScanPage(navigator));
  navigator.registerPage(readerOrderScanPage(navigator));
}
