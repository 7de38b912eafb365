/*
 * Draws what the courier sees during start-up, from the request state and error text of the
 * start-up controller. Loading and success look alike, so there is no blank moment between the end
 * of the sequence and the next page. A failure draws the access error, and its retry sends the
 * controller through the sequence again.
 */
import { observer } from "mobx-react-lite";
import { usePageController } from "../../../core/kit/usePageController";
import { RequestState } from "../../../core/network/RequestState";
import { LoadingView } from "../../../core/ui/kit/LoadingView";
import { PageNotFoundView } from "../../../core/ui/kit/PageNotFoundView";
import { RequestStateView } from "../../../core/ui/kit/RequestStateView";
import { StartupController } from "./StartupController";
import "./startPage.css";

export const ACCESS_ERROR_TITLE = "خطای دسترسی";

export const StartView = observer(function StartView() {
  const controller = usePageController(StartupController);
  const state = controller.requestState.get();
  const accessError = () => (
    <div className="start-page-error">
      <PageNotFoundView
        title={ACCESS_ERROR_TITLE}
        message={controller.errorText.get()}
        onRetry={() => void controller.retry()}
      />
    </div>
  );
  // Empty shares the error's view, so that state offers a retry too.
  return (
    <main className="start-page">
      <RequestStateView
        state={state}
        forceSuccess={state === RequestState.success}
        loading={() => <LoadingView />}
        success={() => <LoadingView />}
        empty={accessError}
        error={accessError}
      />
    </main>
  );
});
