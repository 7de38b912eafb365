import { AppState } from "../../../core/appState/AppState";
import {
  type FeatureContext,
  registerCancelToken,
  registerRequestChain,
} from "../../../core/kit/registerRequestChain";
import { Tokens } from "../../../core/kit/tokens";
import { AppVersionSource } from "../../../platform/appVersion/AppVersionSource";
import { Launcher } from "../../../platform/launcher/Launcher";
import { registerStartupBindings } from "../../startup/presentation/registerStartupBindings";
import { CourierConfigDataSource } from "../data/CourierConfigDataSource";
import { CourierConfigRepository } from "../data/CourierConfigRepository";
import { GetCourierConfigUseCase } from "../domain/GetCourierConfigUseCase";
import { ConfigController } from "./ConfigController";
import { SplashPage } from "./SplashPage";
import { showUpdateDialog } from "./showUpdateDialog";

export const CONFIG_CANCEL = "configCancel";

/**
 * The configuration group. `AppState` is put permanently by the core
 * services before any feature runs, so it is not registered again here.
 */
export function registerConfigBindings({ container, navigator }: FeatureContext): void {
  const fenix = { fenix: true };
  registerCancelToken(container, CONFIG_CANCEL);
  container.lazyPut(
    ConfigController,
    () =>
      new ConfigController({
        appState: container.find(AppState),
        getCourierConfig: container.find(GetCourierConfigUseCase),
        store: container.find(Tokens.keyValueStore),
        versionSource: container.find(AppVersionSource),
        navigator,
        askToUpdate: (newest) => showUpdateDialog(navigator, container.find(Launcher), newest),
      }),
    fenix,
  );
  registerStartupBindings({ container, navigator });
  registerRequestChain(container, {
    tag: CONFIG_CANCEL,
    registerTag: false,
    useCases: [GetCourierConfigUseCase],
    repository: CourierConfigRepository,
    dataSource: CourierConfigDataSource,
  });
  navigator.registerPage(SplashPage);
}
