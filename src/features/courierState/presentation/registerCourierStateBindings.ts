import { type FeatureContext, registerRequestChain } from "../../../core/kit/registerRequestChain";
import { LogoutSteps } from "../../../core/session/LogoutSteps";
import { Session } from "../../../core/session/Session";
import { AppState } from "../../../shared/appState/AppState";
import { DeliveryPorts } from "../../../shared/delivery/deliveryPorts";
import { StartupPorts } from "../../../shared/delivery/startupPorts";
import { WaitingPage } from "../../../shared/ui/WaitingPage";
import { CourierStateDataSource } from "../data/CourierStateDataSource";
import { CourierStateRepository } from "../data/CourierStateRepository";
import { GetCourierStateUseCase } from "../domain/GetCourierStateUseCase";
import { CourierStateController } from "./CourierStateController";
import { NoOperationPage } from "./courierStatePages";

/** The router's chain, one of the configuration group, sharing that group's cancel object. */
export function registerCourierStateBindings(
  { container, navigator }: FeatureContext,
  cancelTag: string,
): void {
  // Lazy like the rest of the group, but never owned by a route: the start
  // page that first finds it is removed by the very routing whose
  // pickup-pending flag must outlive it.
  container.lazyPut(
    CourierStateController,
    () =>
      new CourierStateController(
        container.find(AppState),
        container.find(Session),
        container.find(StartupPorts.location),
        container.find(GetCourierStateUseCase),
        navigator,
      ),
    { fenix: true, permanent: true },
  );
  container.lazyPut(DeliveryPorts.courierState, () => container.find(CourierStateController), {
    fenix: true,
    permanent: true,
  });
  container.lazyPut(StartupPorts.courierState, () => container.find(CourierStateController), {
    fenix: true,
    permanent: true,
  });
  registerRequestChain(container, {
    tag: cancelTag,
    registerTag: false,
    registerUseCases: (register) => {
      register(GetCourierStateUseCase, (repository) => new GetCourierStateUseCase(repository));
    },
    repository: CourierStateRepository,
    dataSource: CourierStateDataSource,
  });
  container.find(LogoutSteps).onForget(() => {
    if (container.isRegistered(CourierStateController))
      container.find(CourierStateController).forgetCourier();
  });
  navigator.registerPage(NoOperationPage);
  navigator.registerPage(WaitingPage);
}
