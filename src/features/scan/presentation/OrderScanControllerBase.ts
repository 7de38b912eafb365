import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";
import type { OrderScanArgs } from "../../../shared/scan/OrderScanArgs";
import type { ScannedOrder } from "../../../shared/scan/ScannedOrder";
import { applyScannedText, type ScanOutcome } from "../domain/applyScannedText";
import { announceScanOutcome } from "./announceScanOutcome";

/** Closes the page with the scanned list. */
export type CloseWithScanned = (scanned: readonly ScannedOrder[]) => void;

/** What both order-scan pages share: the lists and the rule for one scanned text. */
export abstract class OrderScanControllerBase extends ControllerBase {
  readonly expected: readonly ScannedOrder[];
  readonly preselected: readonly ScannedOrder[];
  readonly scanned = valueBox<readonly ScannedOrder[]>([]);

  constructor(
    args: OrderScanArgs,
    private readonly closePage: CloseWithScanned,
  ) {
    super();
    this.expected = args.expected;
    this.preselected = args.preselected;
  }

  protected override onInit(): void {
    // Orders ticked before the page opened count as scanned.
    this.scanned.set(this.preselected);
  }

  /** Applies one scanned text; the page closes by itself once every order is scanned. */
  protected applyScan(text: string): ScanOutcome {
    const outcome = applyScannedText(this.expected, this.scanned.get(), text);
    if (outcome.kind === "added") this.scanned.set(outcome.scanned);
    announceScanOutcome(outcome);
    if (outcome.kind !== "unknown" && outcome.complete) this.confirm();
    return outcome;
  }

  /** Closes the page with the list as it is, complete or not. */
  confirm(): void {
    if (this.isClosed) return;
    this.closePage(this.scanned.get());
  }
}
