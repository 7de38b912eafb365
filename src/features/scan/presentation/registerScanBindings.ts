/*
 * Connects the scanning pages to the container and the navigator. The request chain is registered
 * first, then three pages, each with a binding that puts a controller factory in the container
 * when the page opens. The factories look up their dependencies only when the controller is first
 * asked for, so registering this group creates none of the controllers. The two order-scan pages
 * also get a function that closes them with the scanned list.
 */
import { definePage } from "../../../core/kit/navigator";
import { type FeatureContext, registerRequestChain } from "../../../core/kit/registerRequestChain";
import { CameraScannerToken } from "../../../platform/barcodeScanner/CameraScanner";
import { DeliveryPorts } from "../../../shared/delivery/deliveryPorts";
import { CourierStateRoutes } from "../../../shared/routes/courierStateRoutes";
import { OrderScanRoutes } from "../../../shared/routes/orderScanRoutes";
import type { PlanScanPageArgs } from "../../../shared/routes/pageArgs/PlanScanPageArgs";
import { LiveScanners } from "../../../shared/scan/LiveScanners";
import type { OrderScanArgs } from "../../../shared/scan/OrderScanArgs";
import type { ScannedOrder } from "../../../shared/scan/ScannedOrder";
import { ScanDataSource } from "../data/ScanDataSource";
import { ScanRepository } from "../data/ScanRepository";
import { GetScanPlanUseCase } from "../domain/GetScanPlanUseCase";
import { SaveScanCodeUseCase } from "../domain/SaveScanCodeUseCase";
import { CameraOrderScanController } from "./CameraOrderScanController";
import { CameraOrderScanView } from "./CameraOrderScanView";
import { closeRouteOnTop } from "./closeRouteOnTop";
import { PlanScanController } from "./PlanScanController";
import { PlanScanView } from "./PlanScanView";
import { ReaderOrderScanController } from "./ReaderOrderScanController";
import { ReaderOrderScanView } from "./ReaderOrderScanView";

export const SCAN_CANCEL = "scanCancel";

/** The scanning group: the plan-scan requests, the plan-scan page and the two order-scan pages. */
export function registerScanBindings({ container, navigator }: FeatureContext): void {
  registerRequestChain(container, {
    tag: SCAN_CANCEL,
    registerUseCases: (register) => {
      register(GetScanPlanUseCase, (repository) => new GetScanPlanUseCase(repository));
      register(SaveScanCodeUseCase, (repository) => new SaveScanCodeUseCase(repository));
    },
    repository: ScanRepository,
    dataSource: ScanDataSource,
  });
  // The car or depot code scan, opened by the router for states 51 and 52.
  navigator.registerPage(
    definePage<PlanScanPageArgs>(CourierStateRoutes.planScan, PlanScanView, {
      // Only the cluster id comes from the route; the plan itself is loaded by the controller.
      binding: (args) =>
        container.lazyPut(
          PlanScanController,
          () =>
            new PlanScanController(args.id_Cluster, {
              courierState: container.find(DeliveryPorts.courierState),
              location: container.find(DeliveryPorts.location),
              getScanPlan: container.find(GetScanPlanUseCase),
              saveScanCode: container.find(SaveScanCodeUseCase),
              cameraScanner: container.find(CameraScannerToken),
              liveScanners: container.find(LiveScanners),
            }),
        ),
    }),
  );
  // The two order-scan pages; a push of either resolves with the scanned list, or nothing on back.
  navigator.registerPage(
    definePage<OrderScanArgs>(OrderScanRoutes.camera, CameraOrderScanView, {
      binding: (args) => {
        // Has to be taken here and not inside the factory: closeRouteOnTop reads the top entry at
        // once, and the factory runs later, when another page could be on top. The controller then
        // closes its own page even if something was opened over it.
        const close = closeRouteOnTop<readonly ScannedOrder[]>(navigator);
        container.lazyPut(
          CameraOrderScanController,
          () =>
            new CameraOrderScanController(
              args,
              close,
              container.find(CameraScannerToken),
              container.find(LiveScanners),
            ),
        );
      },
    }),
  );
  navigator.registerPage(
    definePage<OrderScanArgs>(OrderScanRoutes.reader, ReaderOrderScanView, {
      // The same binding as for the camera page, without the camera and the live scanners, since
      // the codes arrive as key presses.
      binding: (args) => {
        const close = closeRouteOnTop<readonly ScannedOrder[]>(navigator);
        container.lazyPut(ReaderOrderScanController, () => new ReaderOrderScanController(args, close));
      },
    }),
  );
}
