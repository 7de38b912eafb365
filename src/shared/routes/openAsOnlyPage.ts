import type { Navigator, PageDef } from "../../core/kit/navigator";

function openOnly(navigator: Navigator, routeName: string, page: PageDef<unknown> | undefined): void {
  if (!page) throw new Error(`The page ${routeName} is not registered`);
  void navigator.offAll(page, { transition: "fade" });
}

/**
 * Opens a page that another feature registers, as the only page; a page whose
 * code is still loading opens when it has come. A missing one means the app
 * was wired wrongly.
 */
export function openAsOnlyPage(navigator: Navigator, routeName: string): void {
  const page = navigator.pageNamed(routeName);
  if (page) {
    openOnly(navigator, routeName, page);
    return;
  }
  void navigator.pageNamedOnceLoaded(routeName).then((later) => openOnly(navigator, routeName, later));
}
