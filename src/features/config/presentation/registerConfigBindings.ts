import {
  type FeatureContext,
  registerCancelToken,
  registerRequestChain,
} from "../../../core/kit/registerRequestChain";
import { Session } from "../../../core/session/Session";
import { AppVersionSource } from "../../../platform/appVersion/AppVersionSource";
import { Launcher } from "../../../platform/launcher/Launcher";
import { AppState } from "../../../shared/appState/AppState";
import { StartupPorts } from "../../../shared/delivery/startupPorts";
import { CourierConfigDataSource } from "../data/CourierConfigDataSource";
import { CourierConfigRepository } from "../data/CourierConfigRepository";
import { GetCourierConfigUseCase } from "../domain/GetCourierConfigUseCase";
import { ConfigController } from "./ConfigController";
import { CourierConfigLoader } from "./CourierConfigLoader";
import { SplashPage } from "./configPages";

export const CONFIG_CANCEL = "configCancel";

/**
 * The configuration controller and its chain, first of the configuration
 * group. `AppState` is put permanently by the core services before any
 * feature runs, so it is not registered again here.
 */
export function registerConfigBindings({ container, navigator }: FeatureContext): void {
  const fenix = { fenix: true };
  registerCancelToken(container, CONFIG_CANCEL);
  const loader = () =>
    new CourierConfigLoader({
      appState: container.find(AppState),
      getCourierConfig: container.find(GetCourierConfigUseCase),
      versionSource: container.find(AppVersionSource),
      // The dialog's code comes only for a courier who has an update to install.
      askToUpdate: async (newest) => {
        const { showUpdateDialog } = await import("./showUpdateDialog");
        await showUpdateDialog(navigator, container.find(Launcher), newest);
      },
    });
  container.lazyPut(
    ConfigController,
    () => new ConfigController({ loader: loader(), session: container.find(Session), navigator }),
    fenix,
  );
  container.lazyPut(StartupPorts.configuration, loader, fenix);
  registerRequestChain(container, {
    tag: CONFIG_CANCEL,
    registerTag: false,
    registerUseCases: (register) => {
      register(GetCourierConfigUseCase, (repository) => new GetCourierConfigUseCase(repository));
    },
    repository: CourierConfigRepository,
    dataSource: CourierConfigDataSource,
  });
  navigator.registerPage(SplashPage);
}
