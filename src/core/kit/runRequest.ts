import type { Failure } from "../network/Failure";
import { RequestState } from "../network/RequestState";
import type { Result } from "../network/Result";
import { showTypedToast } from "../ui/toast/showTypedToast";
import type { ValueBox } from "./observable";

export type RequestOutcome<T> =
  | { kind: "skipped" }
  | { kind: "value"; value: T }
  | { kind: "failure"; failure: Failure }
  | { kind: "error"; error: unknown };

export interface RequestSteps<T> {
  /** A failed pre-check returns without touching the state. */
  preCheck?: () => boolean;
  /** Runs once the state is loading (clear an error text here). */
  onStart?: () => void;
  /** Stores the answer; may return the final state (empty for an empty list). */
  onValue?: (value: T) => RequestState | undefined | Promise<RequestState | undefined>;
  onFailure?: (failure: Failure) => void;
}

export const UNKNOWN_ERROR_TEXT = "خطای نامشخص";
const errorToast = 3;

/**
 * The controller rule for a load or submit: ignore the call while one is
 * loading, run the pre-checks, set loading, call, fold the result into the
 * state. An answer that cannot be read (a model or cast error) also ends in
 * error, so no page waits on its loading view for ever, and the courier is
 * told, as the API client tells of every other failure.
 */
export async function runRequest<T>(
  state: ValueBox<RequestState>,
  call: () => Promise<Result<T>>,
  steps: RequestSteps<T> = {},
): Promise<RequestOutcome<T>> {
  if (state.get() === RequestState.loading) return { kind: "skipped" };
  if (steps.preCheck && !steps.preCheck()) return { kind: "skipped" };
  state.set(RequestState.loading);
  steps.onStart?.();
  try {
    const result = await call();
    if (result.isFailure) {
      steps.onFailure?.(result.failure);
      state.set(RequestState.error);
      return { kind: "failure", failure: result.failure };
    }
    const finalState = await steps.onValue?.(result.value);
    state.set(finalState ?? RequestState.success);
    return { kind: "value", value: result.value };
  } catch (error) {
    console.error(
      "Request failed outside the service rules:",
      error instanceof Error ? error.message : error,
    );
    state.set(RequestState.error);
    showTypedToast(UNKNOWN_ERROR_TEXT, errorToast);
    return { kind: "error", error };
  }
}
