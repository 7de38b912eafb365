import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { RequestState } from "../../../core/network/RequestState";
import { ExitGuard } from "../../../core/ui/ExitGuard";
import { EmptyStateView } from "../../../core/ui/kit/EmptyStateView";
import { LoadingView } from "../../../core/ui/kit/LoadingView";
import { RequestStateView } from "../../../core/ui/kit/RequestStateView";
import { RetryErrorView } from "../../../core/ui/kit/RetryErrorView";
import type { SaveThenMoveOn } from "../../../shared/delivery/SaveThenMoveOn";
import "./cluster.css";

/**
 * What every cluster page is: the only page of the stack (so back asks
 * before leaving the app), its top bar, and the views of its load's state.
 * After a save whose state could not be had, the error view asks for the state again.
 */
export const ClusterPageFrame = observer(function ClusterPageFrame({
  topBar,
  state,
  forceSuccess = false,
  onRetry,
  content,
  save,
}: {
  topBar: ReactNode;
  state: RequestState;
  forceSuccess?: boolean;
  onRetry: () => void;
  content: () => ReactNode;
  save?: SaveThenMoveOn;
}) {
  const shown = save ? save.shownState(state) : state;
  const retry = save ? save.retryOr(onRetry) : onRetry;
  return (
    <ExitGuard>
      <div className="cluster-page">
        {topBar}
        <RequestStateView
          state={shown}
          forceSuccess={forceSuccess && shown === state}
          loading={() => <LoadingView />}
          success={content}
          empty={() => <EmptyStateView />}
          error={() => <RetryErrorView onRetry={retry} />}
        />
      </div>
    </ExitGuard>
  );
});
