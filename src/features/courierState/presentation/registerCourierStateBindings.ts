import { AppState } from "../../../core/appState/AppState";
import type { Container } from "../../../core/kit/container";
import type { Navigator } from "../../../core/kit/navigator";
import { ApiClient } from "../../../core/network/ApiClient";
import { CancelToken } from "../../../core/network/CancelToken";
import { WaitingPage } from "../../../core/ui/WaitingPage";
import { LocationController } from "../../location/presentation/LocationController";
import { CourierStateDataSource } from "../data/CourierStateDataSource";
import { CourierStateRepository } from "../data/CourierStateRepository";
import { GetCourierStateUseCase } from "../domain/GetCourierStateUseCase";
import { CourierStateController } from "./CourierStateController";
import { NoOperationPage } from "./NoOperationPage";

/** The router's chain, part of the configuration group and sharing its cancel object. */
export function registerCourierStateBindings(
  { container, navigator }: { container: Container; navigator: Navigator },
  cancelTag: string,
): void {
  const fenix = { fenix: true };
  // Lazy like the rest of the group, but never owned by a route: the start
  // page that first finds it is removed by the very routing whose
  // pickup-pending flag must outlive it.
  container.lazyPut(
    CourierStateController,
    () =>
      new CourierStateController(
        container.find(AppState),
        container.find(LocationController),
        container.find(GetCourierStateUseCase),
        navigator,
      ),
    { fenix: true, permanent: true },
  );
  container.lazyPut(
    GetCourierStateUseCase,
    () => new GetCourierStateUseCase(container.find(CourierStateRepository)),
    fenix,
  );
  container.lazyPut(
    CourierStateRepository,
    () => new CourierStateRepository(container.find(CourierStateDataSource)),
    fenix,
  );
  container.lazyPut(
    CourierStateDataSource,
    () => new CourierStateDataSource(container.find(ApiClient), container.find(CancelToken, cancelTag)),
    fenix,
  );
  navigator.registerPage(NoOperationPage);
  navigator.registerPage(WaitingPage);
}
