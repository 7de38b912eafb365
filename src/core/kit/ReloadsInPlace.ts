import { RequestState } from "../network/RequestState";
import type { Result } from "../network/Result";
import type { ValueBox } from "./observable";
import { runRequest } from "./runRequest";

/**
 * A page's controller whose data can be loaded again without leaving its page:
 * what the courier entered stays while the new data still holds it.
 */
export interface ReloadsInPlace {
  reloadInPlace(): void;
}

export function reloadsInPlace(value: unknown): value is ReloadsInPlace {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as Partial<ReloadsInPlace>).reloadInPlace === "function"
  );
}

/**
 * Loads a shown page's data again without its loading view (`quiet` guards
 * it); a page that is not showing its data yet (loading, or its error view)
 * loads as it does on open.
 */
export function reloadShownData<T>(steps: {
  shown: ValueBox<RequestState>;
  quiet: ValueBox<RequestState>;
  call: () => Promise<Result<T>>;
  show: (value: T) => void;
  load: () => Promise<void>;
}): Promise<unknown> {
  if (steps.shown.get() !== RequestState.success) return steps.load();
  return runRequest(steps.quiet, steps.call, {
    onValue: (value) => {
      steps.show(value);
      return undefined;
    },
  });
}
