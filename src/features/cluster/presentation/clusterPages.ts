import type { Container } from "../../../core/kit/container";
import { definePage, type PageProps } from "../../../core/kit/navigator";
import { lazyView } from "../../../core/ui/kit/lazyView";
import { CourierStateRoutes } from "../../../shared/routes/courierStateRoutes";
import type { ConfirmPageArgs } from "../../../shared/routes/pageArgs/ConfirmPageArgs";
import { ClusterConfirmController } from "./ClusterConfirmController";

// The pages' code loads when the router first opens each of them.

/** The offered cluster: state 1. */
export const ClusterDetailsPage = definePage(
  CourierStateRoutes.clusterDetails,
  lazyView<PageProps<void>>(() => import("./ClusterDetailsPage").then((module) => module.ClusterDetailsView)),
);

/** The accepted cluster on the road: state 10, and under every visit. */
export const ClusterOverviewPage = definePage<unknown>(
  CourierStateRoutes.clusterOverview,
  lazyView<PageProps<unknown>>(() =>
    import("./ClusterOverviewPage").then((module) => module.ClusterOverviewView),
  ),
);

/** Every visit carried out: state 90. */
export const ClusterFinishPage = definePage(
  CourierStateRoutes.clusterFinish,
  lazyView<PageProps<void>>(() => import("./ClusterFinishPage").then((module) => module.ClusterFinishView)),
);

/** The service's checklist of a cluster, kept live by the hub: states 20 and 99. */
export function clusterConfirmPage(
  container: Container,
  build: (args: ConfirmPageArgs) => ClusterConfirmController,
) {
  return definePage<ConfirmPageArgs>(
    CourierStateRoutes.clusterConfirm,
    lazyView<PageProps<ConfirmPageArgs>>(() =>
      import("./ClusterConfirmPage").then((module) => module.ClusterConfirmView),
    ),
    { binding: (args) => container.lazyPut(ClusterConfirmController, () => build(args)) },
  );
}
