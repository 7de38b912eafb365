/*
 * Keeps the state of a cluster's pickup page: the loaded pickup, the search, the ticked orders and
 * the sending of the result. Loading fills pickup, and visibleOrders is derived from it and the
 * search text, while selectedOrders is kept apart so that a search does not lose ticks. A result
 * press may first ask for an option, then takes the shared save step, checks that all orders are
 * ticked and hands the ids to ClusterDecisionController. After each wait on a dialog or scan page
 * the controller checks that it is still open before going on.
 */
import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";
import { type ReloadsInPlace, reloadShownData } from "../../../core/kit/ReloadsInPlace";
import { runRequest } from "../../../core/kit/runRequest";
import { RequestState } from "../../../core/network/RequestState";
import type { UseCase } from "../../../core/network/UseCase";
import { Colors } from "../../../core/ui/colors";
import type { OptionListArgs } from "../../../core/ui/dialogs/OptionListController";
import { Icons } from "../../../core/ui/icons";
import { showToast, ToastTitles } from "../../../core/ui/toast/showTypedToast";
import type { AppState } from "../../../shared/appState/AppState";
import type { RgbColor } from "../../../shared/appState/RgbColor";
import type { ResultOption } from "../../../shared/delivery/ResultOption";
import type { OrderScanRoutes } from "../../../shared/routes/orderScanRoutes";
import type { OrderScanArgs } from "../../../shared/scan/OrderScanArgs";
import type { ScannedOrder } from "../../../shared/scan/ScannedOrder";
import { selectByScan } from "../../../shared/scan/selectByScan";
import type { ClusterPickup } from "../data/ClusterPickup";
import type { PickupOrder } from "../data/PickupOrder";
import { ClusterConfirmParams } from "../domain/ClusterConfirmParams";
import type { ClusterDecisionController } from "./ClusterDecisionController";

export const MISSING_ORDERS_MESSAGE = "برای شروع عملیات باید تمام بسته ها و بارنامه ها دریافت شده باشد";
const MISSING_ORDERS_TOAST_MS = 12_000;

/**
 * The union of the route values in OrderScanRoutes, so a route added there is accepted here
 * without a second list to maintain.
 */
export type OrderScanRoute = (typeof OrderScanRoutes)[keyof typeof OrderScanRoutes];

export interface ClusterPickupDependencies {
  readonly appState: AppState;
  readonly save: ClusterDecisionController;
  readonly getClusterPickup: UseCase<ClusterConfirmParams, ClusterPickup>;
  /** Opens an order-scan page; the scanned list, or undefined when the courier went back. */
  readonly openOrderScan: (
    route: OrderScanRoute,
    args: OrderScanArgs,
  ) => Promise<readonly ScannedOrder[] | undefined>;
  /** Opens the option list; undefined when the courier went back. */
  readonly chooseOption: (args: OptionListArgs) => Promise<number | undefined>;
}

/** "( selected از total )" under the select-all box. */
export function formatCountOfTotal(selected: number, total: number): string {
  return `( ${selected} از ${total} )`;
}

/**
 * Matches any part of the code, the title or the second barcode, ignoring case: " shoe" becomes
 * "SHOE" and is found in "SHOE-1". An empty or blank text matches every order, so clearing the
 * field brings the whole list back.
 */
function matchesSearch(order: PickupOrder, text: string): boolean {
  const wanted = text.trim().toUpperCase();
  const has = (value: string) => value.toUpperCase().includes(wanted);
  return has(order.code) || has(order.title) || (order.customCode != null && has(order.customCode));
}

/** The pickup of a cluster: which orders the courier has collected, and the result sent with them. */
export class ClusterPickupController extends ControllerBase implements ReloadsInPlace {
  readonly searchText = valueBox("");
  readonly pickup = valueBox<ClusterPickup | undefined>(undefined);
  readonly visibleOrders = valueBox<readonly PickupOrder[]>([]);
  readonly selectedOrders = valueBox<readonly PickupOrder[]>([]);
  readonly requestState = valueBox<RequestState>(RequestState.init);
  /**
   * Takes the state of a reload in place, so that requestState, which the page draws from, does
   * not have to pass through loading while orders are on screen.
   */
  private readonly inPlaceState = valueBox<RequestState>(RequestState.init);

  constructor(
    readonly id_Cluster: number,
    private readonly deps: ClusterPickupDependencies,
  ) {
    super();
  }

  get save(): ClusterDecisionController {
    return this.deps.save;
  }

  /** The colour the configuration gives an order type; none for a type it does not list. */
  typeColor(type: number): RgbColor | undefined {
    return this.deps.appState.config.get()?.typeColors.find((entry) => entry.type === type)?.color;
  }

  protected override onInit(): void {
    void this.loadClusterPickup();
  }

  async loadClusterPickup(): Promise<void> {
    await runRequest(this.requestState, () => this.loadPickup(), {
      onValue: (pickup) => {
        this.pickup.set(pickup);
        this.visibleOrders.set(pickup.orders);
        return undefined;
      },
    });
  }

  /**
   * A refresh found the page open: the orders again, keeping the search and
   * the ticks of the orders that are still there.
   */
  reloadInPlace(): void {
    // Ticks are carried over by id_Order and replaced with the newly loaded objects. With 13 and
    // 11 ticked and an answer holding 12 and 13, the lookup of 11 yields an empty list, which
    // flatMap drops, leaving the new 13. Tick order is kept.
    void reloadShownData({
      shown: this.requestState,
      quiet: this.inPlaceState,
      call: () => this.loadPickup(),
      show: (pickup) => {
        const orders = new Map(pickup.orders.map((order) => [order.id_Order, order]));
        this.pickup.set(pickup);
        this.selectedOrders.set(
          this.selectedOrders.get().flatMap((order) => orders.get(order.id_Order) ?? []),
        );
        // Must come after pickup is set, since the filter reads the orders from that box; run
        // earlier, it would show the old list.
        this.filterPickupOrders();
      },
      load: () => this.loadClusterPickup(),
    });
  }

  private loadPickup() {
    return this.deps.getClusterPickup.call(new ClusterConfirmParams({ id_Cluster: this.id_Cluster }));
  }

  retry(): void {
    this.requestState.set(RequestState.init);
    void this.loadClusterPickup();
  }

  setSearchText(text: string): void {
    this.searchText.set(text);
    this.filterPickupOrders();
  }

  /**
   * Filters the pickup's full list each time, not the orders now visible, so shortening the search
   * text brings orders back. Before a pickup is loaded the result is empty.
   */
  filterPickupOrders(): void {
    const orders = this.pickup.get()?.orders ?? [];
    const text = this.searchText.get();
    this.visibleOrders.set(orders.filter((order) => matchesSearch(order, text)));
  }

  isSelected(order: PickupOrder): boolean {
    return this.selectedOrders.get().some((selected) => selected.equals(order));
  }

  /**
   * Finds the order with equals, not by reference. A new tick goes to the end and an untick keeps
   * the rest in place, and this order is the one in which the ids are later sent.
   */
  togglePickupOrder(order: PickupOrder): void {
    const selected = this.selectedOrders.get();
    const index = selected.findIndex((entry) => entry.equals(order));
    this.selectedOrders.set(index >= 0 ? selected.filter((_, i) => i !== index) : [...selected, order]);
  }

  /**
   * Compares counts, not members, so it relies on selectedOrders holding orders of this pickup
   * without repeats; the reload drops vanished orders for that reason too. With no orders at all 0
   * equals 0 and this is true, which a caller has to allow for.
   */
  get allSelected(): boolean {
    return this.selectedOrders.get().length === (this.pickup.get()?.orders.length ?? 0);
  }

  /** Every order of the pickup, not only those a search shows; or none when all were ticked. */
  toggleSelectAllPickupOrders(): void {
    this.selectedOrders.set(this.allSelected ? [] : [...(this.pickup.get()?.orders ?? [])]);
  }

  /** Opens a scan page over the visible orders; a non-empty result becomes the selection. */
  async applyScannedOrders(route: OrderScanRoute): Promise<void> {
    const selection = await selectByScan(this.visibleOrders.get(), this.selectedOrders.get(), (args) =>
      this.deps.openOrderScan(route, args),
    );
    // No selection means the ticks stay as they were. The page may also have closed while the scan
    // page was open, and then nothing is written.
    if (!selection || this.isClosed) return;
    this.selectedOrders.set(selection);
  }

  /** A result button: the failed one sends 0 or a failure option, the success one 1 or a success option. */
  async pressResult(success: boolean): Promise<void> {
    const pickup = this.pickup.get();
    // Checked before the dialog, so a press during a running save does not open the option list.
    if (!pickup || this.save.step.isHeld) return;
    const options: readonly ResultOption[] = success ? pickup.successOption : pickup.failedOption;
    let result: number = success ? 1 : 0;
    if (options.length > 0) {
      const chosen = await this.deps.chooseOption({
        title: pickup.topTitle,
        options: options.map((option) => ({ id: option.id_Option, title: option.option })),
      });
      // Going back from the list ends the press with the step still free. The test is against
      // undefined, so an option whose id is 0 counts as a choice.
      if (chosen === undefined || this.isClosed) return;
      result = chosen;
    }
    // The step is taken after the dialog, not before, so backing out has nothing to release. If
    // the step refuses the press, nothing is sent.
    if (!this.save.step.press(success ? "success" : "failed")) return;
    await this.savePickupResult(result);
  }

  private async savePickupResult(result: number): Promise<void> {
    // The step is already taken here, so the early return has to release it; without that the
    // buttons would stay held after the toast. With 2 of 3 orders ticked the toast shows and no
    // request is made.
    if (!this.allSelected) {
      showToast(
        ToastTitles.error,
        MISSING_ORDERS_MESSAGE,
        Colors.error,
        Icons.alert,
        MISSING_ORDERS_TOAST_MS,
      );
      this.save.step.release();
      return;
    }
    await this.save.saveClusterPickup(
      this.id_Cluster,
      result,
      this.selectedOrders.get().map((order) => order.id_Order),
    );
  }
}
