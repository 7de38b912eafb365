import { type ComponentType, lazy, Suspense } from "react";
import { LoadingView } from "./LoadingView";

/**
 * A component whose code loads the first time it is shown, with the loading
 * view meanwhile: heavy pages stay out of the code that the app starts with.
 * A failed download is forgotten, so the page's error view (or the next
 * opening) draws it again with a fresh download; a loaded one is kept.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const download = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Lazy = download();
          throw error;
        },
      ),
    );
  let Lazy = download();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page or view, when its module loads
  return function LazyView(props: P) {
    const Current = Lazy;
    return (
      <Suspense fallback={<LoadingView />}>
        <Current {...props} />
      </Suspense>
    );
  };
}
