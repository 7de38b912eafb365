import { definePage, type PageProps } from "../../../core/kit/navigator";
import type { FeatureContext } from "../../../core/kit/registerRequestChain";
import { chooseOption } from "../../../core/ui/dialogs/OptionListPage";
import { lazyView } from "../../../core/ui/kit/lazyView";
import { AppState } from "../../../shared/appState/AppState";
import { DeliveryPorts } from "../../../shared/delivery/deliveryPorts";
import { CourierStateRoutes } from "../../../shared/routes/courierStateRoutes";
import type { ConfirmPageArgs } from "../../../shared/routes/pageArgs/ConfirmPageArgs";
import type { PickupPageArgs } from "../../../shared/routes/pageArgs/PickupPageArgs";
import type { ScannedOrder } from "../../../shared/scan/ScannedOrder";
import { GetClusterConfirmationUseCase } from "../domain/GetClusterConfirmationUseCase";
import { GetClusterPickupUseCase } from "../domain/GetClusterPickupUseCase";
import { ClusterConfirmController } from "./ClusterConfirmController";
import { ClusterDecisionController } from "./ClusterDecisionController";
import { ClusterPickupController } from "./ClusterPickupController";
import { ClusterPickupView } from "./ClusterPickupView";

/**
 * The cluster's pages under the router's names, each with the binding that
 * builds its controller from its arguments. The details, overview, finish
 * and confirmation views load when the router first opens each of them.
 */
export function registerClusterPages({ container, navigator }: FeatureContext): void {
  // The offered cluster: state 1.
  navigator.registerPage(
    definePage(
      CourierStateRoutes.clusterDetails,
      lazyView<PageProps<void>>(() =>
        import("./ClusterDetailsView").then((module) => module.ClusterDetailsView),
      ),
    ),
  );
  // The accepted cluster on the road: state 10, and under every visit.
  navigator.registerPage(
    definePage<unknown>(
      CourierStateRoutes.clusterOverview,
      lazyView<PageProps<unknown>>(() =>
        import("./ClusterOverviewView").then((module) => module.ClusterOverviewView),
      ),
    ),
  );
  // Every visit carried out: state 90.
  navigator.registerPage(
    definePage(
      CourierStateRoutes.clusterFinish,
      lazyView<PageProps<void>>(() =>
        import("./ClusterFinishView").then((module) => module.ClusterFinishView),
      ),
    ),
  );
  // The service's checklist of a cluster, kept live by the hub: states 20 and 99.
  navigator.registerPage(
    definePage<ConfirmPageArgs>(
      CourierStateRoutes.clusterConfirm,
      lazyView<PageProps<ConfirmPageArgs>>(() =>
        import("./ClusterConfirmView").then((module) => module.ClusterConfirmView),
      ),
      {
        binding: (args) =>
          container.lazyPut(
            ClusterConfirmController,
            () =>
              new ClusterConfirmController(
                args.id_Cluster,
                container.find(DeliveryPorts.hub),
                container.find(GetClusterConfirmationUseCase),
              ),
          ),
      },
    ),
  );
  // The pickup of a cluster: state 2.
  navigator.registerPage(
    definePage<PickupPageArgs>(CourierStateRoutes.clusterPickup, ClusterPickupView, {
      binding: (args) =>
        container.lazyPut(
          ClusterPickupController,
          () =>
            new ClusterPickupController(args.id_Cluster, {
              appState: container.find(AppState),
              save: container.find(ClusterDecisionController),
              getClusterPickup: container.find(GetClusterPickupUseCase),
              chooseOption: (options) => chooseOption(navigator, options),
              openOrderScan: (route, scanArgs) => {
                const page = navigator.pageNamed(route);
                if (!page) return Promise.resolve(undefined);
                return navigator.push<unknown, readonly ScannedOrder[]>(page, { args: scanArgs });
              },
            }),
        ),
    }),
  );
}
