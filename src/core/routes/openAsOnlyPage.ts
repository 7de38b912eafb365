import type { Navigator } from "../kit/navigator";

/** Opens a page that another feature registers, as the only page; a missing one means the app was wired wrongly. */
export function openAsOnlyPage(navigator: Navigator, routeName: string): void {
  const page = navigator.pageNamed(routeName);
  if (!page) throw new Error(`The page ${routeName} is not registered`);
  void navigator.offAll(page, { transition: "fade" });
}
