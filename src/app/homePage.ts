import type { Navigator } from "../core/kit/navigator";
import { SplashPage } from "../features/config/presentation/configPages";

/** Opens the root app's home, the splash page. */
export function openHomePage(navigator: Navigator): void {
  void navigator.offAll(SplashPage, { transition: "none" });
}
