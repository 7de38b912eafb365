/*
 * Draws the start page from the start-up controller's request state and registers it under the
 * start route. While the sequence runs, and also after it succeeds, the loading view is drawn,
 * because by then the routing opens the next page. An empty or error state draws the access error,
 * whose button calls the controller's retry.
 */
import { observer } from "mobx-react-lite";
import { definePage } from "../../../core/kit/navigator";
import { usePageController } from "../../../core/kit/usePageController";
import { RequestState } from "../../../core/network/RequestState";
import { LoadingView } from "../../../core/ui/kit/LoadingView";
import { PageNotFoundView } from "../../../core/ui/kit/PageNotFoundView";
import { RequestStateView } from "../../../core/ui/kit/RequestStateView";
import { SessionRoutes } from "../../../shared/routes/sessionRoutes";
import { StartupController } from "./StartupController";
import "./startPage.css";

export const ACCESS_ERROR_TITLE = "خطای دسترسی";

const StartView = observer(function StartView() {
  const controller = usePageController(StartupController);
  const state = controller.requestState.get();
  // A function rather than an element, so the error text is read when the error or empty state is
  // drawn and follows the latest failed run.
  const accessError = () => (
    <div className="start-page-error">
      <PageNotFoundView
        title={ACCESS_ERROR_TITLE}
        message={controller.errorText.get()}
        onRetry={() => void controller.retry()}
      />
    </div>
  );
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

/** Shown while the start-up sequence prepares the run; the router then opens the fitting page. */
export const StartPage = definePage(SessionRoutes.start, StartView);
