/*
 * Renders the receipt page from the invoice controller's observable state, with a button at the
 * foot that closes it. Opening the page starts no load; it shows whatever the controller already
 * holds. Pull-to-refresh and the error view's retry share one reload, which asks again with the
 * ids still set in the controller.
 */
import { observer } from "mobx-react-lite";
import { useRoute } from "../../../core/kit/RouteContext";
import { usePageController } from "../../../core/kit/usePageController";
import { RequestState } from "../../../core/network/RequestState";
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { AppTopBar } from "../../../core/ui/kit/AppTopBar";
import { EmptyStateView } from "../../../core/ui/kit/EmptyStateView";
import { LoadingView } from "../../../core/ui/kit/LoadingView";
import { PrimaryButton } from "../../../core/ui/kit/PrimaryButton";
import { PullToRefresh } from "../../../core/ui/kit/PullToRefresh";
import { RequestStateView } from "../../../core/ui/kit/RequestStateView";
import { RetryErrorView } from "../../../core/ui/kit/RetryErrorView";
import { useNavigator } from "../../../core/ui/NavigatorContext";
import { InvoiceController } from "./InvoiceController";
import { Receipt } from "./Receipt";
import "./receiptPage.css";

export const ReceiptView = observer(function ReceiptView() {
  const invoice = usePageController(InvoiceController);
  const navigator = useNavigator();
  // Identifies this page's own entry, so the button removes the receipt itself rather than
  // whatever page is on top.
  const route = useRoute();
  // Both boxes are read during render because observer tracks only what is read there; moved into
  // a callback, a change would no longer redraw the page.
  const state = invoice.requestState.get();
  // A reload does not clear this value, so an older result can sit beside a loading or error
  // state. The state therefore has to choose the view.
  const result = invoice.result.get();
  // The load's failure is already in its state; the page shows the error view.
  const reload = () => invoice.reload().catch(() => undefined);
  return (
    <div className="receipt-page">
      <AppTopBar titleText="رسید" />
      <PullToRefresh onRefresh={reload}>
        <RequestStateView
          state={state}
          forceSuccess={state === RequestState.success}
          loading={() => <LoadingView />}
          success={() => (result ? <Receipt result={result} /> : <EmptyStateView />)}
          empty={() => <EmptyStateView />}
          error={() => <RetryErrorView onRetry={() => void reload()} />}
        />
      </PullToRefresh>
      <div className="receipt-foot">
        <PrimaryButton
          width="100%"
          height={48}
          isLoading={state === RequestState.loading}
          onPressed={() => navigator.remove(route)}
        >
          <span style={{ ...AppTextStyles.bold14, color: Colors.onPrimary }}>بازگشت</span>
        </PrimaryButton>
      </div>
    </div>
  );
});
