import { ModelReadError } from "../model/json";
import type { Failure } from "../network/Failure";
import { RequestState } from "../network/RequestState";
import type { Result } from "../network/Result";
import type { SessionMark } from "../session/Session";
import { showTypedToast } from "../ui/toast/showTypedToast";
import { ToastType } from "../ui/toast/ToastType";
import { UNKNOWN_ERROR_TEXT } from "../ui/unknownErrorText";
import type { ValueBox } from "./observable";

export type RequestOutcome<T> =
  | { kind: "skipped" }
  /** Begun in a session that has ended: nothing was stored, the state went back to init. */
  | { kind: "stale" }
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
  /** The session the request was begun in; its answer is dropped once that session is over. */
  mark?: SessionMark;
}

/**
 * The controller rule for a load or submit: ignore the call while one is
 * loading, run the pre-checks, set loading, call, fold the result into the
 * state. An answer that cannot be read (a model or cast error) also ends in
 * error, so no page waits on its loading view for ever, and the courier is
 * told, as the API client tells of every other failure. The outcome of a
 * request begun in a session that has ended since changes nothing.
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
    if (isStale(steps)) return abandon(state);
    if (result.isFailure) {
      steps.onFailure?.(result.failure);
      state.set(RequestState.error);
      return { kind: "failure", failure: result.failure };
    }
    const finalState = await steps.onValue?.(result.value);
    state.set(finalState ?? RequestState.success);
    return { kind: "value", value: result.value };
  } catch (error) {
    if (isStale(steps)) return abandon(state);
    console.error(
      "Request failed outside the service rules:",
      error instanceof Error ? error.message : error,
    );
    state.set(RequestState.error);
    // An answer of the wrong shape; the caller tells of its own errors (a photo that cannot be read).
    if (error instanceof ModelReadError) showTypedToast(UNKNOWN_ERROR_TEXT, ToastType.error);
    return { kind: "error", error };
  }
}

function isStale(steps: { mark?: SessionMark }): boolean {
  return steps.mark !== undefined && !steps.mark.current;
}

function abandon(state: ValueBox<RequestState>): { kind: "stale" } {
  state.set(RequestState.init);
  return { kind: "stale" };
}
