const BOOT_SPLASH_ID = "boot-splash";

function firstAnimation(element: Element | null): Animation | undefined {
  return typeof element?.getAnimations === "function" ? element.getAnimations()[0] : undefined;
}

/** Takes the splash of index.html away; the app's spinner goes on at the turn the first one had reached. */
export function removeBootSplash(root: HTMLElement, doc: Document = document): void {
  const boot = doc.getElementById(BOOT_SPLASH_ID);
  if (!boot) return;
  // Reading an animation brings the page's style up to date: only when there is a spinner to keep turning.
  const to = firstAnimation(root.querySelector(".kit-loading-indicator"));
  const from = to && firstAnimation(boot.querySelector(".kit-loading-indicator"));
  if (from && to && from.startTime !== null) to.startTime = from.startTime;
  boot.remove();
}

function routeDrawn(root: HTMLElement): Promise<Element> {
  return new Promise((resolve) => {
    const found = root.querySelector("[data-route]");
    if (found) {
      resolve(found);
      return;
    }
    const watcher = new MutationObserver(() => {
      const route = root.querySelector("[data-route]");
      if (!route) return;
      watcher.disconnect();
      resolve(route);
    });
    watcher.observe(root, { childList: true, subtree: true });
  });
}

/**
 * Waits until the app's first page stands in `root` with its images decoded,
 * then removes the splash of index.html above it before the next frame, so
 * the courier sees one splash without a blank frame or a jump, and the page
 * in the very frame that first draws it.
 */
export async function handOverBootSplash(root: HTMLElement, doc: Document = document): Promise<void> {
  if (!doc.getElementById(BOOT_SPLASH_ID)) return;
  const route = await routeDrawn(root);
  await Promise.all([...route.querySelectorAll("img")].map((image) => image.decode().catch(() => undefined)));
  removeBootSplash(root, doc);
}
