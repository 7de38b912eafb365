import type { Navigator, PageDef } from "../../../core/kit/navigator";

/** A page that another feature registers by name; missing means the app was wired wrongly. */
export function namedPage(navigator: Navigator, routeName: string): PageDef<unknown> {
  const page = navigator.pageNamed(routeName);
  if (!page) throw new Error(`The page ${routeName} is not registered`);
  return page;
}
