import type { ReactNode } from "react";
import { RequestState } from "../../network/RequestState";

export type RequestStateLook = "loading" | "success" | "empty" | "error";

/** Which look a request state shows; an unknown state (init included) shows the loading look. */
export function requestStateLook(state: string, forceSuccess: boolean): RequestStateLook {
  if (forceSuccess) return "success";
  switch (state) {
    case RequestState.success:
      return "success";
    case RequestState.empty:
      return "empty";
    case RequestState.error:
      return "error";
    default:
      return "loading";
  }
}

/** Shows what one of its builders builds, chosen by a controller's request state. */
export function RequestStateView({
  state,
  forceSuccess = false,
  loading,
  success,
  empty,
  error,
}: {
  state: string;
  forceSuccess?: boolean;
  loading: () => ReactNode;
  success: () => ReactNode;
  empty: () => ReactNode;
  error: () => ReactNode;
}) {
  const builders = { loading, success, empty, error };
  return <>{builders[requestStateLook(state, forceSuccess)]()}</>;
}
