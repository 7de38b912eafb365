/*
 * Shows the plan's title and description with the camera below, and swaps the camera for an
 * indicator while it is hidden or a code is being sent. What the page shows is the load state
 * passed through the controller's step, so a failure after an accepted code reaches the same error
 * view as a failed load. The retry button goes through the step as well, which decides between its
 * own retry and a new plan load.
 */
import { observer } from "mobx-react-lite";
import { usePageController } from "../../../core/kit/usePageController";
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { ExitGuard } from "../../../core/ui/ExitGuard";
import { initAppTopBar } from "../../../core/ui/kit/AppTopBar";
import { EmptyStateView } from "../../../core/ui/kit/EmptyStateView";
import { LoadingIndicator } from "../../../core/ui/kit/LoadingIndicator";
import { LoadingView } from "../../../core/ui/kit/LoadingView";
import { RequestStateView } from "../../../core/ui/kit/RequestStateView";
import { RetryErrorView } from "../../../core/ui/kit/RetryErrorView";
import { ScannerOverlay } from "../../../shared/scan/ScannerOverlay";
import { ProfileAction } from "../../../shared/ui/ProfileAction";
import { PlanScanController } from "./PlanScanController";
import "./scan.css";

const smallIndicator = <LoadingIndicator color={Colors.primary} size={20} cycleMs={1200} />;

/**
 * An observer of its own: cameraHidden is read only here, so its change renders this part again
 * and not the whole page.
 */
const PlanScanCamera = observer(function PlanScanCamera({ controller }: { controller: PlanScanController }) {
  if (controller.cameraHidden.get()) return <div className="plan-scan-center">{smallIndicator}</div>;
  // The overlay is taken off the page while sending. The scanner belongs to the controller, so the
  // same one is handed to the overlay after a refused code.
  if (controller.isSending)
    return (
      <div className="plan-scan-center plan-scan-sending">
        {smallIndicator}
        <p className="kit-text" style={AppTextStyles.regular14}>
          در حال ارسال اطلاعات
        </p>
      </div>
    );
  return <ScannerOverlay controller={controller.scanner} onDetect={controller.saveScannedPlanCode} />;
});

export const PlanScanView = observer(function PlanScanView() {
  const controller = usePageController(PlanScanController);
  // Undefined until the first load succeeds and again during a retry, so the title is empty in the
  // meantime.
  const plan = controller.plan.get();
  return (
    <ExitGuard>
      {initAppTopBar({ titleText: plan?.title ?? "", actions: [<ProfileAction key="profile" />] })}
      <div className="plan-scan-page">
        <RequestStateView
          state={controller.step.shownState(controller.loadState.get())}
          loading={() => <LoadingView />}
          error={() => <RetryErrorView onRetry={controller.step.retryOr(() => controller.retry())} />}
          empty={() => <EmptyStateView />}
          success={() => (
            <>
              <p className="plan-scan-description kit-text" style={AppTextStyles.regular14}>
                {plan?.description}
              </p>
              <div className="plan-scan-camera">
                <PlanScanCamera controller={controller} />
              </div>
            </>
          )}
        />
      </div>
    </ExitGuard>
  );
});
