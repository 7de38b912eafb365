import type { ReactNode } from "react";
import type { RequestState } from "../../../core/network/RequestState";
import { ExitGuard } from "../../../core/ui/ExitGuard";
import { EmptyStateView } from "../../../core/ui/kit/EmptyStateView";
import { LoadingView } from "../../../core/ui/kit/LoadingView";
import { RequestStateView } from "../../../core/ui/kit/RequestStateView";
import { RetryErrorView } from "../../../core/ui/kit/RetryErrorView";
import "./cluster.css";

/**
 * What every cluster page is: the only page of the stack (so back asks
 * before leaving the app), its top bar, and the views of its load's state.
 */
export function ClusterPageFrame({
  topBar,
  state,
  forceSuccess = false,
  onRetry,
  content,
}: {
  topBar: ReactNode;
  state: RequestState;
  forceSuccess?: boolean;
  onRetry: () => void;
  content: () => ReactNode;
}) {
  return (
    <ExitGuard>
      <div className="cluster-page">
        {topBar}
        <RequestStateView
          state={state}
          forceSuccess={forceSuccess}
          loading={() => <LoadingView />}
          success={content}
          empty={() => <EmptyStateView />}
          error={() => <RetryErrorView onRetry={onRetry} />}
        />
      </div>
    </ExitGuard>
  );
}
