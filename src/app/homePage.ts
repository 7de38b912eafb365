import { definePage, type Navigator } from "../core/kit/navigator";

const BlankSplash = definePage<unknown>("/SplashPage", () => null);

/** Opens the root app's home, the splash page. */
export function openHomePage(navigator: Navigator): void {
  void navigator.offAll(navigator.pageNamed("/SplashPage") ?? BlankSplash, { transition: "none" });
}
