/*
 * Shows the finished cluster inside ClusterPageFrame: the visits as a ClusterTimeline, with the
 * finish button floating over it. ClusterFinishController supplies the load state, the summary and
 * the save step, and receives the taps and the retry. The same step goes to the frame and drives
 * the button's spinner, so both follow one save.
 */
import { observer } from "mobx-react-lite";
import { usePageController } from "../../../core/kit/usePageController";
import { AppTextStyles, withWeight } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { EmptyStateView } from "../../../core/ui/kit/EmptyStateView";
import { PrimaryButton } from "../../../core/ui/kit/PrimaryButton";
import type { ClusterFinish } from "../data/ClusterFinish";
import { ClusterFinishController } from "./ClusterFinishController";
import { ClusterPageFrame } from "./ClusterPageFrame";
import { ClusterTimeline } from "./ClusterTimeline";
import { clusterTopBar } from "./ClusterTopBar";
import { END_LABEL } from "./clusterMarkers";
import "./cluster.css";

/**
 * The spinner reads `step.isHeld` and not saveState, because the step stays held from the press
 * until the next page has opened, which is longer than the request itself. The button's text is
 * the last visit's topTitle, or END_LABEL when the list is empty or that title is missing.
 */
const FinishContent = observer(function FinishContent({ finish }: { finish: ClusterFinish }) {
  const controller = usePageController(ClusterFinishController);
  const visits = finish.visits;
  return (
    <div className="cluster-body">
      <ClusterTimeline
        visits={visits}
        visitColors={controller.visitColors}
        bottomPadding={110}
        actionsFor={(visit, index) =>
          index === 0 || index === visits.length - 1
            ? undefined
            : { onTap: () => void controller.repeatFinishedVisit(visit.id_Visit, visit.state) }
        }
      />
      <div className="cluster-float-bottom">
        <PrimaryButton
          height={48}
          cornerRadius={12}
          isLoading={controller.step.isHeld}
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
 * `content` is a function, so the frame decides when to build it. It still checks `finish`, which
 * is undefined before the first load and again after reloadClusterFinish has cleared it.
 */
export const ClusterFinishView = observer(function ClusterFinishView() {
  const controller = usePageController(ClusterFinishController);
  const finish = controller.finish.get();
  return (
    <ClusterPageFrame
      save={controller.step}
      topBar={clusterTopBar(finish?.planTitle)}
      state={controller.requestState.get()}
      onRetry={() => void controller.reloadClusterFinish()}
      content={() => (finish ? <FinishContent finish={finish} /> : <EmptyStateView />)}
    />
  );
});
