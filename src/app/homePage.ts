import { container as appContainer, type Container } from "../core/kit/container";
import type { Navigator } from "../core/kit/navigator";
import { ConfigController } from "../features/config/presentation/ConfigController";
import { SplashPage } from "../features/config/presentation/configPages";

/**
 * Opens the root app's home, the splash page, and starts its controller at once rather than when
 * the page is first drawn: the configuration is read while the UI library is still on its way,
 * so the first page drawn is the one the splash opens when the answer is already there.
 */
export function openHomePage(navigator: Navigator, container: Container = appContainer): void {
  void navigator.offAll(SplashPage, { transition: "none" });
  container.find(ConfigController);
}
