/*
 * Draws the page of one message from its controller's two observable boxes. The request state
 * picks between the loading, empty, error and success branches, and the loaded message is passed
 * down to a plain component that lays it out as a card. The retry button goes back to the
 * controller, whose state change redraws the page.
 */
import { observer } from "mobx-react-lite";
import { usePageController } from "../../../core/kit/usePageController";
import { RequestState } from "../../../core/network/RequestState";
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { AppTopBar } from "../../../core/ui/kit/AppTopBar";
import { EmptyStateView } from "../../../core/ui/kit/EmptyStateView";
import { LoadingView } from "../../../core/ui/kit/LoadingView";
import { RequestStateView } from "../../../core/ui/kit/RequestStateView";
import { RetryErrorView } from "../../../core/ui/kit/RetryErrorView";
import { ShadowCard } from "../../../core/ui/kit/ShadowCard";
import type { NotificationDetail } from "../data/NotificationDetail";
import { NotificationDetailController } from "./NotificationDetailController";
import { RelativeTimeText } from "./RelativeTimeText";
import "./notification.css";

/**
 * Takes a message that is already there, so the check for undefined stays with the caller. It
 * reads only its props and no observable box, so it needs no observer.
 */
function NotificationDetailBody({ detail }: { detail: NotificationDetail }) {
  return (
    <div className="notification-scroll">
      <ShadowCard color={Colors.card} cornerRadius={8} padding={16}>
        <article className="notification-row">
          <h2 className="kit-text" style={{ ...AppTextStyles.bold14, margin: 0 }}>
            {detail.title}
          </h2>
          <p className="kit-text notification-description" style={AppTextStyles.regular12}>
            {detail.description}
          </p>
          <RelativeTimeText date={detail.dateNotif} />
        </article>
      </ShadowCard>
    </div>
  );
}

export const NotificationDetailView = observer(function NotificationDetailView() {
  const controller = usePageController(NotificationDetailController);
  // Both boxes are read during the render itself, so the observer subscribes to them and redraws
  // on a change; a read made only in a click handler wouldn't subscribe.
  const state = controller.requestState.get();
  const detail = controller.detail.get();
  return (
    <div className="notification-page">
      {/* The row's title stands while the detail loads. */}
      <AppTopBar titleText={controller.title} />
      <RequestStateView
        state={state}
        forceSuccess={state === RequestState.success}
        loading={() => <LoadingView />}
        empty={() => <EmptyStateView />}
        error={() => <RetryErrorView onRetry={() => void controller.retryNotificationDetail()} />}
        success={() => (detail ? <NotificationDetailBody detail={detail} /> : <EmptyStateView />)}
      />
    </div>
  );
});
