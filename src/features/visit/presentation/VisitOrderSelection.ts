import type { Navigator, PageDef } from "../../../core/kit/navigator";
import { valueBox } from "../../../core/kit/observable";
import { OrderScanRoutes } from "../../../shared/routes/orderScanRoutes";
import type { OrderScanArgs } from "../../../shared/scan/OrderScanArgs";
import type { ScannedOrder } from "../../../shared/scan/ScannedOrder";
import { selectByScan } from "../../../shared/scan/selectByScan";
import type { VisitOrder } from "../data/VisitOrder";
import type { OpenVisit } from "./OpenVisit";

/** The visit's orders as the order selection shows them: searched, and ticked by hand, all at once or by scan. */
export class VisitOrderSelection {
  readonly orders = valueBox<readonly VisitOrder[]>([]);
  /** What the order selection lists: the visit's orders, or those of the last search. */
  readonly visibleOrders = valueBox<readonly VisitOrder[]>([]);
  /** In the order the courier ticked them. */
  readonly selectedOrders = valueBox<readonly VisitOrder[]>([]);
  readonly searchText = valueBox("");

  constructor(
    private readonly navigator: Navigator,
    private readonly visit: Pick<OpenVisit, "isClosed">,
  ) {}

  /** The visit's orders as they came, all listed. */
  show(orders: readonly VisitOrder[]): void {
    this.orders.set(orders);
    this.visibleOrders.set(orders);
  }

  /**
   * After the visit's orders came again: the search stays; at the same step
   * the ticks stay, on the orders as they came now, and those of orders that
   * have gone drop; another step starts with none.
   */
  keepAfterReload(sameStep: boolean): void {
    const orders = new Map(this.orders.get().map((order) => [order.id_Order, order]));
    this.selectedOrders.set(
      sameStep ? this.selectedOrders.get().flatMap((order) => orders.get(order.id_Order) ?? []) : [],
    );
    this.search(this.searchText.get());
  }

  search(text: string): void {
    this.searchText.set(text);
    const query = text.trim();
    const orders = this.orders.get();
    this.visibleOrders.set(
      query === ""
        ? orders
        : orders.filter((order) => order.code.includes(query) || order.title.includes(query)),
    );
  }

  toggleOrder(order: VisitOrder): void {
    const selected = this.selectedOrders.get();
    this.selectedOrders.set(
      selected.some((entry) => entry.equals(order))
        ? selected.filter((entry) => !entry.equals(order))
        : [...selected, order],
    );
  }

  get allSelected(): boolean {
    return this.selectedOrders.get().length === this.orders.get().length;
  }

  selectAll(): void {
    this.selectedOrders.set(this.allSelected ? [] : [...this.orders.get()]);
  }

  /** What a save sends: the ticked orders' ids, in the order they were ticked. */
  get selectedIds(): number[] {
    return this.selectedOrders.get().map((order) => order.id_Order);
  }

  /** Opens a scan page over the visit; what it scanned becomes the selection. */
  async scanOrders(kind: keyof typeof OrderScanRoutes): Promise<void> {
    const page = this.navigator.pageNamed(OrderScanRoutes[kind]);
    if (!page) return;
    const selection = await selectByScan(this.visibleOrders.get(), this.selectedOrders.get(), (args) =>
      this.navigator.push<OrderScanArgs, readonly ScannedOrder[]>(page as PageDef<OrderScanArgs>, { args }),
    );
    if (!selection || this.visit.isClosed) return;
    this.selectedOrders.set(selection);
  }
}
