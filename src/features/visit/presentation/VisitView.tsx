/*
 * Shows the visit's host page: a top bar, and below it a body chosen by request state. The loaded
 * info gives the title and decides whether the camera button appears, and the controller's subPage
 * picks the view shown on success. The body's state is the info's state passed through the action
 * step, so a save can influence what is shown. Retry also goes through that step, with reloading
 * the info handed in as the fallback.
 */
import "./visit.css";
import { observer } from "mobx-react-lite";
import { usePageController } from "../../../core/kit/usePageController";
import { Glyph } from "../../../core/ui/Glyph";
import { Icons } from "../../../core/ui/icons";
import { initAppTopBar } from "../../../core/ui/kit/AppTopBar";
import { EmptyStateView } from "../../../core/ui/kit/EmptyStateView";
import { LoadingView } from "../../../core/ui/kit/LoadingView";
import { lazyView } from "../../../core/ui/kit/lazyView";
import { RequestStateView } from "../../../core/ui/kit/RequestStateView";
import { RetryErrorView } from "../../../core/ui/kit/RetryErrorView";
import { ProfileAction } from "../../../shared/ui/ProfileAction";
import { DeliveryCodeView } from "./DeliveryCodeView";
import { GeneralVisitView } from "./GeneralVisitView";
import { OrderSelectionView } from "./OrderSelectionView";
import { ScannedOrdersView } from "./ScannedOrdersView";
import { VisitController } from "./VisitController";

// The pad and its library load only when a signature visit opens.
const SignatureView = lazyView(() => import("./SignatureView").then((module) => module.SignatureView));

/** The visit host page. */
export const VisitView = observer(function VisitView() {
  const controller = usePageController(VisitController);
  const info = controller.visitInfo.get();
  // Built anew on each render, so the unshift below cannot pile up camera buttons.
  const actions = [<ProfileAction key="profile" />];
  // 5 is the action page that chooseVisitSubPage maps to "scannedOrders", so the camera goes with
  // that sub-page. unshift places it before the profile action.
  if (info?.actionPage === 5) {
    actions.unshift(
      <button
        key="camera"
        type="button"
        className="kit-icon-button kit-icon-button-compact"
        aria-label="عکس سفارش"
        onClick={() => void controller.pictures.takeOrderPicture()}
      >
        <Glyph codePoint={Icons.camera} color="var(--on-surface)" />
      </button>,
    );
  }
  return (
    <div className="visit-page">
      {initAppTopBar({ titleText: info?.topTitle ?? "", actions })}
      <main className="visit-body">
        <RequestStateView
          state={controller.action.step.shownState(controller.visitInfoState.get())}
          loading={() => <LoadingView />}
          error={() => (
            <RetryErrorView onRetry={controller.action.step.retryOr(() => controller.reloadVisitInfo())} />
          )}
          empty={() => <EmptyStateView />}
          success={() => <VisitSubPageView controller={controller} />}
        />
      </main>
    </div>
  );
});

/**
 * subPage is read inside this separate observer, so a change of sub-page redraws this part without
 * the host page having to read it.
 */
const VisitSubPageView = observer(function VisitSubPageView({ controller }: { controller: VisitController }) {
  switch (controller.subPage) {
    case "orderSelection":
      return <OrderSelectionView controller={controller} />;
    case "deliveryCode":
      return <DeliveryCodeView controller={controller} />;
    case "signature":
      return <SignatureView controller={controller} />;
    case "scannedOrders":
      return <ScannedOrdersView controller={controller} />;
    // "general" has no case of its own and lands here, as does every action page outside 2 to 5.
    default:
      return <GeneralVisitView controller={controller} />;
  }
});
