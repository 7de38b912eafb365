/*
 * Builds a real VisitController on a real container, navigator, app state and
 * ClusterActionController, with scripted use cases and platform fakes around them. The options set
 * what the fakes answer, and the returned object exposes fakes and spies so that a test can adjust
 * or inspect them. The action controller is already started on return, but the visit controller is
 * not: a test can still change a fake before it awaits start(), which begins the first load and
 * waits for it to end.
 */
import { vi } from "vitest";
import type { Position } from "../../../core/geo/Position";
import { PositionFeed } from "../../../core/geo/PositionFeed";
import { Container } from "../../../core/kit/container";
import { definePage, Navigator } from "../../../core/kit/navigator";
import { valueBox } from "../../../core/kit/observable";
import type { MapCamera } from "../../../core/map/MapCamera";
import { MapStateHolder } from "../../../core/map/MapStateHolder";
import type { RouteDirection } from "../../../core/map/RouteDirection";
import type { RequestState } from "../../../core/network/RequestState";
import { success } from "../../../core/network/Result";
import { RecordingLauncher } from "../../../platform/launcher/RecordingLauncher";
import { FakePhotoPicker } from "../../../platform/photo/FakePhotoPicker";
import { AppState } from "../../../shared/appState/AppState";
import { createCourierConfig } from "../../../shared/appState/testing/createCourierConfig";
import { VisitPageArgs } from "../../../shared/routes/pageArgs/VisitPageArgs";
import { fakeUseCase } from "../../../test/fakeUseCase";
import type { OrderPicture } from "../data/OrderPicture";
import type { VisitInfo } from "../data/VisitInfo";
import type { GetOrderPicturesUseCase } from "../domain/GetOrderPicturesUseCase";
import type { GetVisitInfoUseCase } from "../domain/GetVisitInfoUseCase";
import type { ResendDeliveryCodeUseCase } from "../domain/ResendDeliveryCodeUseCase";
import type { SaveActionParams } from "../domain/SaveActionParams";
import type { SaveActionUseCase } from "../domain/SaveActionUseCase";
import { ClusterActionController } from "../presentation/ClusterActionController";
import type { OrderPicturesArgs } from "../presentation/OrderPicturesArgs";
import { VisitController } from "../presentation/VisitController";
import { createVisitInfo } from "./visitFixtures";

export const COURIER: Position = { latitude: 35.7, longitude: 51.39 };

/**
 * What is left out falls back: the fixture's info, no stored pictures, no retry, an undefined
 * courier position, and undefined as the answer of loadRoute.
 */
export interface HarnessOptions {
  route?: readonly RouteDirection[];
  /**
   * Keys in the service's JSON form, laid over the defaults of visitInfoJson.
   */
  info?: Record<string, unknown>;
  retry?: boolean;
  position?: Position;
  pictures?: OrderPicture[];
}

/** A visit controller over scripted use cases, started as its page would start it. */
export function visitHarness(options: HarnessOptions = {}) {
  const container = new Container();
  const navigator = new Navigator(container);
  const info = createVisitInfo(options.info);
  const getVisitInfo = fakeUseCase<unknown, VisitInfo>(() => success(info));
  const saveAction = fakeUseCase<SaveActionParams, boolean>(() => success(true));
  const resend = fakeUseCase<unknown, boolean>(() => success(true));
  const pictures = fakeUseCase<unknown, OrderPicture[]>(() => success(options.pictures ?? []));
  const location = {
    currentPosition: valueBox<Position | undefined>(options.position),
    positionFeed: new PositionFeed(),
    // Reports the location as ready at once, so a test about a refused location has to replace it.
    ensureLocationReady: async () => true,
  };
  // The spies resolve without touching requestState; a test that needs another state sets the box
  // itself.
  const courierState = {
    refreshCourierState: vi.fn(async () => {}),
    moveOnAfterSave: vi.fn(async () => {}),
    requestState: valueBox<RequestState>("init"),
  };
  // One spy serves both the action controller and the visit controller, so its call count does not
  // tell which of them asked for the reload.
  const reloadOverview = vi.fn();
  const directions = {
    loadRoute: vi.fn(async (_destination: Position, _origin: Position) => options.route),
    requestState: valueBox<RequestState>("init"),
  };
  const mapStates: MapStateHolder[] = [];
  // Takes the place of the container registration in registerVisitBindings: each holder is started
  // here and collected in mapStates, where a test can reach it.
  const registerMapState = (camera: MapCamera) => {
    // The clock stays at 0 and request drops its callback, returning just an empty function, so
    // work the holder schedules through it does not run.
    const holder = new MapStateHolder(location, camera, { now: () => 0, request: () => () => {} });
    holder.start();
    mapStates.push(holder);
    return holder;
  };
  const appState = new AppState();
  appState.config.set(createCourierConfig());
  const launcher = new RecordingLauncher();
  const photoPicker = new FakePhotoPicker();
  const action = new ClusterActionController(
    location,
    courierState,
    saveAction as unknown as SaveActionUseCase,
    reloadOverview,
  );
  // The action controller is built by hand and not through the container, so it is started by hand
  // too.
  action.start();
  const orderPicturesPage = definePage<OrderPicturesArgs>("/OrderPicturesPage", () => null);
  // The id_Visit argument is read from the built info, so overriding that key in options.info
  // keeps the page arguments and the service's answer in step.
  const controller = new VisitController({
    args: new VisitPageArgs({ id_Cluster: 5, id_Visit: info.id_Visit, retry: options.retry ?? false }),
    action,
    appState,
    location,
    navigator,
    getVisitInfo: getVisitInfo as unknown as GetVisitInfoUseCase,
    resendDeliveryCode: resend as unknown as ResendDeliveryCodeUseCase,
    getOrderPictures: pictures as unknown as GetOrderPicturesUseCase,
    photoPicker,
    launcher,
    orderPicturesPage,
    reloadClusterOverview: reloadOverview,
    directions: () => directions,
    registerMapState,
  });
  // A function, so it reads the spy at the moment of asking: one JSON object for each save so far,
  // in call order.
  const saved = () => saveAction.call.mock.calls.map(([params]) => params.toJson());
  return {
    controller,
    action,
    navigator,
    getVisitInfo,
    saveAction,
    resend,
    pictures,
    location,
    courierState,
    reloadOverview,
    directions,
    mapStates,
    appState,
    launcher,
    photoPicker,
    orderPicturesPage,
    saved,
    /** Starts the controller and waits for its first load. */
    async start() {
      controller.start();
      await vi.waitFor(() => assertLoaded(controller));
    },
  };
}

/**
 * Throwing is what makes vi.waitFor try again. Any state other than "loading" and "init" passes, a
 * failed load included, so tests about errors can use start() as well. If the state never moves
 * on, waitFor gives up and rejects with this error.
 */
function assertLoaded(controller: VisitController): void {
  if (controller.visitInfoState.get() === "loading" || controller.visitInfoState.get() === "init") {
    throw new Error("the visit info is still loading");
  }
}
