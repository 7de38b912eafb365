/*
 * Draws the finished cluster from ClusterFinishController: a top bar, a timeline of its visits and
 * a floating finish button. ClusterFinishView picks a view by the load's request state and passes
 * the loaded summary down to FinishContent. Taps go back to the controller, whose boxes are read
 * inside observers, so a changed value draws the page again.
 */
import { observer } from "mobx-react-lite";
import { AppState } from "../../../core/appState/AppState";
import { container } from "../../../core/kit/container";
import { usePageController } from "../../../core/kit/usePageController";
import { RequestState } from "../../../core/network/RequestState";
import { AppTextStyles, withWeight } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { ExitGuard } from "../../../core/ui/ExitGuard";
import { EmptyStateView } from "../../../core/ui/kit/EmptyStateView";
import { LoadingView } from "../../../core/ui/kit/LoadingView";
import { PrimaryButton } from "../../../core/ui/kit/PrimaryButton";
import { RequestStateView } from "../../../core/ui/kit/RequestStateView";
import { RetryErrorView } from "../../../core/ui/kit/RetryErrorView";
import type { ClusterFinish } from "../data/ClusterFinish";
import { ClusterFinishController } from "./ClusterFinishController";
import { clusterTopBar } from "./ClusterTopBar";
import { END_LABEL } from "./clusterMarkers";
import { TimelineRow } from "./TimelineRow";
import { visitColor } from "./visitColor";
import "./cluster.css";

/**
 * Takes the summary as a prop, so it can rely on one being there; the parent shows the empty view
 * when there is none.
 */
const FinishContent = observer(function FinishContent({ finish }: { finish: ClusterFinish }) {
  const controller = usePageController(ClusterFinishController);
  const colors = container.find(AppState).config.get()?.visitColors;
  const visits = finish.visits;
  return (
    <div className="cluster-body">
      <ul className="cluster-scroll" style={{ padding: "24px 0 110px" }}>
        {visits.map((visit, index) => {
          // The first and last rows get no tap handler. With four visits, rows 1 and 2 can be
          // tapped and rows 0 and 3 cannot; a single visit is both first and last, so it cannot be
          // tapped either.
          const edge = index === 0 || index === visits.length - 1;
          return (
            <TimelineRow
              key={visit.id_Visit}
              visit={visit}
              color={visitColor(colors, visit.state)}
              isLast={index === visits.length - 1}
              onTap={
                edge ? undefined : () => void controller.repeatFinishedVisit(visit.id_Visit, visit.state)
              }
            />
          );
        })}
      </ul>
      <div className="cluster-float-bottom">
        <PrimaryButton
          height={48}
          cornerRadius={12}
          isLoading={controller.saveState.get() === RequestState.loading}
          onPressed={() => void controller.finishCluster()}
        >
          <span style={{ ...withWeight(AppTextStyles.regular14, 500), color: Colors.onPrimary }}>
            {visits.at(-1)?.topTitle ?? END_LABEL}
          </span>
        </PrimaryButton>
      </div>
    </div>
  );
});

/**
 * Success alone does not prove that a summary is held, so the success branch checks `finish`
 * again. The top bar sits outside the state switch and stays on screen while loading or after an
 * error, with an undefined title until a summary arrives.
 */
export const ClusterFinishView = observer(function ClusterFinishView() {
  const controller = usePageController(ClusterFinishController);
  const finish = controller.finish.get();
  return (
    <ExitGuard>
      <div className="cluster-page">
        {clusterTopBar(finish?.planTitle)}
        <RequestStateView
          state={controller.requestState.get()}
          loading={() => <LoadingView />}
          success={() => (finish ? <FinishContent finish={finish} /> : <EmptyStateView />)}
          empty={() => <EmptyStateView />}
          error={() => <RetryErrorView onRetry={() => void controller.reloadClusterFinish()} />}
        />
      </div>
    </ExitGuard>
  );
});
