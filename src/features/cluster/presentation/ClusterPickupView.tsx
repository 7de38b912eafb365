/*
 * Draws the pickup page: a search field with scan buttons, a select-all row with a count, the
 * order cards and two result buttons. ClusterPickupView gets the controller and passes it down,
 * and each part is an observer that reads the boxes it needs. Ticks, typing and presses go
 * straight to controller methods, and the changed boxes redraw the parts. The components hold no
 * state of their own, so the controller is the one place to change behaviour.
 */
import { observer } from "mobx-react-lite";
import { usePageController } from "../../../core/kit/usePageController";
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { dropFocus } from "../../../core/ui/dropFocus";
import { ExitGuard } from "../../../core/ui/ExitGuard";
import { AppTextField } from "../../../core/ui/kit/AppTextField";
import { initAppTopBar } from "../../../core/ui/kit/AppTopBar";
import { EmptyStateView } from "../../../core/ui/kit/EmptyStateView";
import { LoadingView } from "../../../core/ui/kit/LoadingView";
import { PrimaryButton } from "../../../core/ui/kit/PrimaryButton";
import { RequestStateView } from "../../../core/ui/kit/RequestStateView";
import { RetryErrorView } from "../../../core/ui/kit/RetryErrorView";
import { OrderScanRoutes } from "../../../shared/routes/orderScanRoutes";
import { OrderScanButtons } from "../../../shared/scan/OrderScanButtons";
import { ProfileAction } from "../../../shared/ui/ProfileAction";
import type { PickupOrder } from "../data/PickupOrder";
import { ClusterPickupController, formatCountOfTotal } from "./ClusterPickupController";
import "./clusterPickup.css";

const PickupOrderCard = observer(function PickupOrderCard({
  controller,
  order,
}: {
  controller: ClusterPickupController;
  order: PickupOrder;
}) {
  // Reading the selection inside the observer is what redraws the card when a tick changes. The
  // checkbox is controlled, so it follows the controller's list and not its own click; the label
  // around it makes the whole card tappable.
  const selected = controller.isSelected(order);
  return (
    <li className="pickup-order">
      <label
        className="pickup-order-card"
        style={{ background: selected ? Colors.selectedSurface : "var(--card)" }}
      >
        <input
          type="checkbox"
          className="pickup-check"
          checked={selected}
          onChange={() => controller.togglePickupOrder(order)}
        />
        <span className="pickup-order-texts">
          <span
            style={{
              ...AppTextStyles.bold14,
              color: controller.typeColor(order.type)?.css ?? "var(--on-surface)",
            }}
          >
            {order.topTitle}
          </span>
          <span style={AppTextStyles.regular14}>{order.title}</span>
        </span>
      </label>
    </li>
  );
});

/**
 * Draws nothing until a pickup is there, because the captions come from it. While a press runs,
 * the step names the button it belongs to: with "success" pressed, the success button shows its
 * spinner and the failed one is marked disabled.
 */
const ResultButtons = observer(function ResultButtons({
  controller,
}: {
  controller: ClusterPickupController;
}) {
  const pickup = controller.pickup.get();
  const busy = controller.save.step.pressed.get();
  if (!pickup) return null;
  const button = (success: boolean, caption: string) => {
    const own = success ? "success" : "failed";
    // True just for the other button during a press; the pressed one shows loading instead. It
    // sets a class and aria-disabled on the wrapper, and pressResult does its own check that the
    // step is free.
    const disabled = busy !== "none" && busy !== own;
    return (
      <div className={`pickup-result${disabled ? " pickup-result-disabled" : ""}`} aria-disabled={disabled}>
        <PrimaryButton
          width="100%"
          cornerRadius={8}
          background={success ? Colors.primary : Colors.error}
          isLoading={busy === own}
          onPressed={() => void controller.pressResult(success)}
        >
          <span style={AppTextStyles.bold14}>{caption}</span>
        </PrimaryButton>
      </div>
    );
  };
  return (
    <div className="pickup-results">
      {button(false, pickup.failedCaption)}
      {button(true, pickup.successCaption)}
    </div>
  );
});

/**
 * The scan buttons report a kind, which is used as a key of OrderScanRoutes to get the route. The
 * cards come from visibleOrders, while the count and the select-all box refer to the whole pickup.
 */
const PickupContent = observer(function PickupContent({
  controller,
}: {
  controller: ClusterPickupController;
}) {
  // Counts all orders of the pickup, so a search does not change it: one tick with one of three
  // orders visible still reads 1 of 3. It also keeps the select-all box unticked for an empty
  // pickup, where allSelected is true because 0 equals 0.
  const total = controller.pickup.get()?.orders.length ?? 0;
  return (
    <div className="pickup-content">
      <div className="pickup-scroll">
        <div className="pickup-search-card">
          <div className="pickup-search-field">
            <AppTextField
              value={controller.searchText.get()}
              hint="جستجو ..."
              inputAction="search"
              rightToLeft
              onChanged={(text) => controller.setSearchText(text)}
              onSubmitted={() => {
                // The list is already filtered on each change of the text, so submitting leaves
                // the field and applies the same filter once more.
                dropFocus();
                controller.filterPickupOrders();
              }}
            />
          </div>
          <OrderScanButtons onScan={(kind) => void controller.applyScannedOrders(OrderScanRoutes[kind])} />
        </div>
        <div className="pickup-header">
          <label className="pickup-select-all" style={AppTextStyles.regular14}>
            <input
              type="checkbox"
              className="pickup-check"
              checked={total > 0 && controller.allSelected}
              onChange={() => controller.toggleSelectAllPickupOrders()}
            />
            انتخاب همه
          </label>
          <span style={AppTextStyles.regular14} data-testid="pickup-count">
            {formatCountOfTotal(controller.selectedOrders.get().length, total)}
          </span>
        </div>
        <ul className="pickup-orders" aria-label="سفارش ها">
          {controller.visibleOrders.get().map((order) => (
            <PickupOrderCard key={order.id_Order} controller={controller} order={order} />
          ))}
        </ul>
      </div>
      <ResultButtons controller={controller} />
    </div>
  );
});

/**
 * The state shown and the retry action both pass through the save step, so the step can put its
 * own state and retry in place of the load's. controller.retry is handed over as the action for an
 * ordinary failed load. The title is empty until the pickup arrives.
 */
export const ClusterPickupView = observer(function ClusterPickupView() {
  const controller = usePageController(ClusterPickupController);
  return (
    <ExitGuard>
      {initAppTopBar({
        titleText: controller.pickup.get()?.planTitle ?? "",
        actions: [<ProfileAction key="profile" />],
      })}
      <RequestStateView
        state={controller.save.step.shownState(controller.requestState.get())}
        loading={() => <LoadingView />}
        error={() => <RetryErrorView onRetry={controller.save.step.retryOr(() => controller.retry())} />}
        empty={() => <EmptyStateView />}
        success={() => <PickupContent controller={controller} />}
      />
    </ExitGuard>
  );
});
