/*
 * Loads one cluster's checklist and keeps its ticks in step with change events from the hub. The
 * first successful load fills group and checkedItems and then subscribes the handler. Each later
 * event is looked up in group and rewrites checkedItems, which isChecked reads for the page. A
 * retry empties both boxes before loading, while an in-place reload swaps in the new group and
 * ticks.
 */
import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";
import { type ReloadsInPlace, reloadShownData } from "../../../core/kit/ReloadsInPlace";
import { runRequest } from "../../../core/kit/runRequest";
import { valueEquals } from "../../../core/model/ValueObject";
import { RequestState } from "../../../core/network/RequestState";
import type { UseCase } from "../../../core/network/UseCase";
import type { HubPort } from "../../../shared/delivery/deliveryPorts";
import { ClusterConfirmChange } from "../data/ClusterConfirmChange";
import type { ClusterConfirmGroup } from "../data/ClusterConfirmGroup";
import type { ClusterConfirmOption } from "../data/ClusterConfirmOption";
import { ClusterConfirmParams } from "../domain/ClusterConfirmParams";

export const CONFIRM_CHANGED_EVENT = "CourierClusterConfirmChanged";

/** The service's checklist for one cluster, kept live by the hub while the page is open. */
export class ClusterConfirmController extends ControllerBase implements ReloadsInPlace {
  readonly requestState = valueBox<RequestState>(RequestState.init);
  readonly group = valueBox<ClusterConfirmGroup | undefined>(undefined);
  /**
   * The current ticks, kept apart from the items' own isChecked, which stays as loaded when the
   * hub reports a change.
   */
  readonly checkedItems = valueBox<readonly ClusterConfirmOption[]>([]);
  private readonly inPlaceState = valueBox<RequestState>(RequestState.init);
  /**
   * Stops a later load from subscribing the handler a second time, and tells onClose whether there
   * is anything to unsubscribe.
   */
  private subscribed = false;

  constructor(
    readonly id_Cluster: number,
    private readonly hub: HubPort,
    private readonly getClusterConfirmation: UseCase<ClusterConfirmParams, ClusterConfirmGroup>,
  ) {
    super();
  }

  protected override onInit(): void {
    void this.loadClusterConfirmation();
  }

  protected override onClose(): void {
    if (this.subscribed) this.hub.unsubscribe(CONFIRM_CHANGED_EVENT, this.onConfirmChanged);
  }

  async loadClusterConfirmation(): Promise<void> {
    await runRequest(this.requestState, () => this.loadGroup(), {
      onValue: (group) => {
        this.group.set(group);
        // Appends to the ticks already held, so the retry must empty the box first; loading 1/1
        // twice without that would list it twice.
        this.checkedItems.set([...this.checkedItems.get(), ...group.items.filter((item) => item.isChecked)]);
        // Only a loaded checklist takes changes; a closed page takes none.
        if (!this.isClosed && !this.subscribed) {
          this.hub.subscribe(CONFIRM_CHANGED_EVENT, this.onConfirmChanged);
          this.subscribed = true;
        }
        return undefined;
      },
    });
  }

  /** A refresh found the page open: the service's ticks again, which may have changed while the hub was down. */
  reloadInPlace(): void {
    void reloadShownData({
      shown: this.requestState,
      quiet: this.inPlaceState,
      call: () => this.loadGroup(),
      show: (group) => {
        this.group.set(group);
        // Replaces the ticks instead of appending, so an item the service has unticked since the
        // last load drops out.
        this.checkedItems.set(group.items.filter((item) => item.isChecked));
      },
      load: () => this.loadClusterConfirmation(),
    });
  }

  private loadGroup() {
    return this.getClusterConfirmation.call(new ClusterConfirmParams({ id_Cluster: this.id_Cluster }));
  }

  /** The error view's retry. */
  reloadClusterConfirmation(): Promise<void> {
    this.requestState.set(RequestState.init);
    this.group.set(undefined);
    this.checkedItems.set([]);
    return this.loadClusterConfirmation();
  }

  isChecked(item: ClusterConfirmOption): boolean {
    return this.checkedItems.get().some((checked) => valueEquals(checked, item));
  }

  /**
   * As an arrow field it keeps its "this" when the hub calls it, and subscribe and unsubscribe
   * receive the same function.
   */
  private readonly onConfirmChanged = (...args: unknown[]): void => {
    let change: ClusterConfirmChange;
    try {
      // Only the first argument is read. If it cannot be parsed, the change is logged and dropped,
      // and the ticks stay as they were.
      change = ClusterConfirmChange.fromJson(args[0]);
    } catch (error) {
      console.error("A checklist change that cannot be read", error instanceof Error ? error.message : error);
      return;
    }
    // Id and type must both match: with 1/1 and 1/2 loaded, id 1 alone would find the first for
    // either. An unknown pair changes nothing.
    const item = this.group
      .get()
      ?.items.find((entry) => entry.id === change.id && entry.type === change.type);
    if (!item) return;
    // Taking the item out before adding it keeps it in the list once: ticking 2/1 twice still
    // leaves one 2/1, at the end.
    const others = this.checkedItems.get().filter((checked) => !valueEquals(checked, item));
    this.checkedItems.set(change.isChecked ? [...others, item] : others);
  };
}
