/*
 * Wires the cluster controllers, requests and pages into the container and the navigator. One
 * VisitOpening is built at once and shared by the overview and finish controllers, while the
 * controllers themselves are registered as factories. Those factories look up their dependencies
 * when they run, so they may name use cases that are registered further down. The request chain
 * uses the cancel tag registered near the top, and the pages come last, since their bindings draw
 * on the same container.
 */
import { DistanceCalculator } from "../../../core/geo/DistanceCalculator";
import {
  type FeatureContext,
  registerCancelToken,
  registerRequestChain,
} from "../../../core/kit/registerRequestChain";
import { MapStateHolder } from "../../../core/map/MapStateHolder";
import { Session } from "../../../core/session/Session";
import { chooseOption } from "../../../core/ui/dialogs/OptionListPage";
import { AppState } from "../../../shared/appState/AppState";
import { DeliveryPorts } from "../../../shared/delivery/deliveryPorts";
import { ClusterDataSource } from "../data/ClusterDataSource";
import { ClusterRepository } from "../data/ClusterRepository";
import { GetClusterConfirmationUseCase } from "../domain/GetClusterConfirmationUseCase";
import { GetClusterFinishUseCase } from "../domain/GetClusterFinishUseCase";
import { GetClusterOverviewUseCase } from "../domain/GetClusterOverviewUseCase";
import { GetClusterPickupUseCase } from "../domain/GetClusterPickupUseCase";
import { GetClusterPreviewUseCase } from "../domain/GetClusterPreviewUseCase";
import { SaveClusterFinishUseCase } from "../domain/SaveClusterFinishUseCase";
import { SaveClusterPickupUseCase } from "../domain/SaveClusterPickupUseCase";
import { SaveClusterPreviewUseCase } from "../domain/SaveClusterPreviewUseCase";
import { askToRepeatVisit } from "./askToRepeatVisit";
import { ClusterDecisionController } from "./ClusterDecisionController";
import { ClusterDetailsController } from "./ClusterDetailsController";
import { ClusterFinishController } from "./ClusterFinishController";
import { ClusterOverviewController } from "./ClusterOverviewController";
import { registerClusterPages } from "./clusterPages";
import { VisitOpening } from "./VisitOpening";

/**
 * Names the cancel token both where it is registered and where the request chain refers to it, so
 * the two must keep using the same constant.
 */
export const CLUSTER_CANCEL = "clusterCancel";
/** The tag of the overview map's state holder. */
export const OVERVIEW_MAP_STATE = "overview-create";

/** The cluster group: its controllers, the eight cluster requests and their pages. */
export function registerClusterBindings({ container, navigator }: FeatureContext): void {
  // Shared by the four lazyPut calls below, so the controllers are all registered with the same
  // option.
  const fenix = { fenix: true };
  // One for the cluster pages, outliving each of them: it owns the wait between two pages.
  const visits = container.put(VisitOpening, new VisitOpening(navigator, () => askToRepeatVisit(navigator)), {
    permanent: true,
  });
  // The tag is registered here, and the request chain below is therefore given registerTag: false.
  registerCancelToken(container, CLUSTER_CANCEL);
  // The lookups must stay inside the factory: GetClusterPreviewUseCase is registered only by the
  // request chain below, so finding it here directly would come too early.
  container.lazyPut(
    ClusterDetailsController,
    () =>
      new ClusterDetailsController(
        container.find(AppState),
        container.find(DistanceCalculator),
        container.find(GetClusterPreviewUseCase),
      ),
    fenix,
  );
  // The controller receives closures over the container and the navigator instead of those two.
  // The map state is put into the container only when createMapState is called with a camera, and
  // the sheet's module is imported when a sheet is first asked for.
  container.lazyPut(
    ClusterOverviewController,
    () =>
      new ClusterOverviewController({
        appState: container.find(AppState),
        courierState: container.find(DeliveryPorts.courierState),
        distance: container.find(DistanceCalculator),
        location: container.find(DeliveryPorts.location),
        getClusterOverview: container.find(GetClusterOverviewUseCase),
        visits,
        // The overview's, even when the map becomes ready under a visit page.
        createMapState: (camera) =>
          container.put(MapStateHolder, new MapStateHolder(container.find(DeliveryPorts.location), camera), {
            tag: OVERVIEW_MAP_STATE,
            ownerRoute: container.ownerRouteOf(ClusterOverviewController),
          }),
        // The sheet's code comes with the overview page's.
        showVisitSheet: async (overview, visit, onView) =>
          (await import("./showVisitSheet")).showVisitSheet(navigator, overview, visit, onView),
      }),
    fenix,
  );
  // A forwarder, not the controller itself: the port's registration must never
  // close the overview's controller when the visit page that found it goes.
  container.put(
    DeliveryPorts.clusterOverview,
    // Only an overview that is there: one built now would belong to the visit page that asked.
    {
      // The controller is looked up on each call, so the port follows whichever one is built at
      // that moment. With none built, the call does nothing.
      reloadClusterOverview: () => container.findIfBuilt(ClusterOverviewController)?.reloadClusterOverview(),
    },
    { permanent: true },
  );
  // Takes the same VisitOpening as the overview. The finish page is replaced during
  // openOverOverview, so the pending wait has to live in an object that doesn't go with this
  // controller's page.
  container.lazyPut(
    ClusterFinishController,
    () =>
      new ClusterFinishController({
        appState: container.find(AppState),
        location: container.find(DeliveryPorts.location),
        courierState: container.find(DeliveryPorts.courierState),
        getClusterFinish: container.find(GetClusterFinishUseCase),
        saveClusterFinish: container.find(SaveClusterFinishUseCase),
        visits,
      }),
    fenix,
  );
  // Besides its own saves, this controller is what the pickup page's binding finds as its save
  // dependency, so it has to stay registered under this class.
  container.lazyPut(
    ClusterDecisionController,
    () =>
      new ClusterDecisionController({
        session: container.find(Session),
        courierState: container.find(DeliveryPorts.courierState),
        location: container.find(DeliveryPorts.location),
        saveClusterPreview: container.find(SaveClusterPreviewUseCase),
        saveClusterPickup: container.find(SaveClusterPickupUseCase),
        // Binds the option page to this navigator, so the controller passes only the options and
        // awaits the choice.
        chooseOption: (args) => chooseOption(navigator, args),
      }),
    fenix,
  );
  registerRequestChain(container, {
    tag: CLUSTER_CANCEL,
    registerTag: false,
    // Each use case is built on the repository handed to its factory. The container.find calls
    // above and in the page bindings look them up by class, so a new request needs its own line
    // here.
    registerUseCases: (register) => {
      register(GetClusterPreviewUseCase, (repository) => new GetClusterPreviewUseCase(repository));
      register(GetClusterOverviewUseCase, (repository) => new GetClusterOverviewUseCase(repository));
      register(GetClusterFinishUseCase, (repository) => new GetClusterFinishUseCase(repository));
      // This use case and GetClusterPickupUseCase are looked up by the page bindings, not by a
      // controller factory above.
      register(GetClusterConfirmationUseCase, (repository) => new GetClusterConfirmationUseCase(repository));
      register(GetClusterPickupUseCase, (repository) => new GetClusterPickupUseCase(repository));
      register(SaveClusterPreviewUseCase, (repository) => new SaveClusterPreviewUseCase(repository));
      register(SaveClusterPickupUseCase, (repository) => new SaveClusterPickupUseCase(repository));
      register(SaveClusterFinishUseCase, (repository) => new SaveClusterFinishUseCase(repository));
    },
    repository: ClusterRepository,
    dataSource: ClusterDataSource,
  });
  // The bindings registered here find ClusterDecisionController and use cases from above when a
  // page's controller is built.
  registerClusterPages({ container, navigator });
}
