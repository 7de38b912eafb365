import { type ComponentType, lazy, Suspense } from "react";
import { LoadingView } from "./LoadingView";

/**
 * A component whose code loads the first time it is shown, with the loading
 * view meanwhile: heavy pages stay out of the code that the app starts with.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page or view, when its module loads
  return function LazyView(props: P) {
    return (
      <Suspense fallback={<LoadingView />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
