/*
 * Lets the courier search, scan and tick orders, then report a result for the ticked ones. Typing,
 * scanning and ticking all go to the controller's orderSelection, whose observables redraw the
 * list and the counter. The failure button submits directly, whereas the success button goes
 * through submitSelection, which also looks at what is ticked: an incomplete selection can be
 * saved as a failure.
 */
import { observer } from "mobx-react-lite";
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { dropFocus } from "../../../core/ui/dropFocus";
import { AppTextField } from "../../../core/ui/kit/AppTextField";
import { OrderScanButtons } from "../../../shared/scan/OrderScanButtons";
import type { VisitController } from "./VisitController";
import { VisitResultButtons } from "./VisitResultButtons";

/** The courier ticks the visit's orders that the result concerns. */
export const OrderSelectionView = observer(function OrderSelectionView({
  controller,
}: {
  controller: VisitController;
}) {
  const selection = controller.orderSelection;
  // The whole set of orders, used for the total and for the select-all box, while the rows below
  // come from visibleOrders. A search therefore does not change the total. The box also requires a
  // length above zero, so a visit without orders never shows it ticked.
  const orders = selection.orders.get();
  const selected = selection.selectedOrders.get();
  return (
    <>
      <div className="visit-scroll">
        <div className="visit-search-card">
          <AppTextField
            name="orderSearch"
            hint="جستجو ..."
            value={selection.searchText.get()}
            onChanged={(text) => selection.search(text)}
            onSubmitted={(text) => {
              // Submitting leaves the field first and then searches with the submitted text, the
              // same call that typing makes.
              dropFocus();
              selection.search(text);
            }}
            inputAction="search"
            rightToLeft
          />
          <OrderScanButtons onScan={(kind) => void selection.scanOrders(kind)} />
        </div>
        <div className="visit-form-row" style={{ padding: "24px 32px 16px" }}>
          <label className="kit-text" style={{ ...AppTextStyles.regular14, display: "flex", gap: 8 }}>
            <input
              type="checkbox"
              className="visit-check"
              checked={selection.allSelected && orders.length > 0}
              onChange={() => selection.selectAll()}
            />
            انتخاب همه
          </label>
          <span className="kit-text" style={AppTextStyles.regular14}>
            {`( ${selected.length} از ${orders.length} )`}
          </span>
        </div>
        <ul className="visit-order-list">
          {selection.visibleOrders.get().map((order) => {
            // Matches with equals instead of object identity, so a row stays ticked when its order
            // and the selected entry are different but equal objects. The inner checkbox merely
            // mirrors this value: it is read-only and out of the tab order, and the surrounding
            // button does the toggling.
            const isSelected = selected.some((entry) => entry.equals(order));
            return (
              <li key={order.id_Order}>
                <button
                  type="button"
                  className="visit-order-card"
                  aria-pressed={isSelected}
                  onClick={() => selection.toggleOrder(order)}
                >
                  <input
                    type="checkbox"
                    className="visit-check"
                    checked={isSelected}
                    readOnly
                    tabIndex={-1}
                  />
                  <span style={{ display: "flex", flexDirection: "column", gap: 4 }}>
                    <span className="kit-text" style={{ ...AppTextStyles.regular12, opacity: 0.5 }}>
                      {order.topTitle}
                    </span>
                    <span className="kit-text" style={AppTextStyles.regular14}>
                      {order.title}
                    </span>
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      </div>
      <div className="visit-floating-buttons">
        <VisitResultButtons
          controller={controller}
          onFailed={() => void controller.submitVisitAction(false)}
          onSuccess={() => void controller.submitSelection()}
        />
      </div>
    </>
  );
});
