import { type ComponentType, lazy, Suspense } from "react";
import { LoadingView } from "./LoadingView";

/** A view made by `lazyView`: its code can be asked for before it is first shown. */
export type LazyView<P> = ComponentType<P> & { preload(): void };

/**
 * A component whose code loads the first time it is shown (or when asked
 * ahead with `preload`), with the loading view meanwhile: heavy pages stay
 * out of the code that the app starts with. A failed download is forgotten,
 * so the page's error view (or the next opening) draws it again with a fresh
 * download; a loaded one is kept.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      Lazy = download();
      throw error;
    });
    return loading;
  };
  const download = () => lazy(() => fetchCode().then((component) => ({ default: component })));
  let Lazy = download();
  const view = function LazyView(props: P) {
    const Current = Lazy;
    return (
      <Suspense fallback={<LoadingView />}>
        <Current {...props} />
      </Suspense>
    );
  };
  // A failure here is the showing's to report, when it comes.
  return Object.assign(view, { preload: () => void fetchCode().catch(() => undefined) });
}

/** Starts downloading a page's view when it is a lazy one; a view that is there already is left alone. */
export function preloadView(component: object): void {
  (component as Partial<LazyView<unknown>>).preload?.();
}
