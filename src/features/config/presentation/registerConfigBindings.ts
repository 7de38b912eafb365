import { AppState } from "../../../core/appState/AppState";
import type { Container } from "../../../core/kit/container";
import type { Navigator } from "../../../core/kit/navigator";
import { Tokens } from "../../../core/kit/tokens";
import { ApiClient } from "../../../core/network/ApiClient";
import { CancelToken } from "../../../core/network/CancelToken";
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
export function registerConfigBindings({
  container,
  navigator,
}: {
  container: Container;
  navigator: Navigator;
}): void {
  const fenix = { fenix: true };
  container.lazyPut(CancelToken, () => new CancelToken(CONFIG_CANCEL), { tag: CONFIG_CANCEL, fenix: true });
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
  container.lazyPut(
    GetCourierConfigUseCase,
    () => new GetCourierConfigUseCase(container.find(CourierConfigRepository)),
    fenix,
  );
  container.lazyPut(
    CourierConfigRepository,
    () => new CourierConfigRepository(container.find(CourierConfigDataSource)),
    fenix,
  );
  container.lazyPut(
    CourierConfigDataSource,
    () => new CourierConfigDataSource(container.find(ApiClient), container.find(CancelToken, CONFIG_CANCEL)),
    fenix,
  );
  navigator.registerPage(SplashPage);
}
