import { ControllerBase } from "../../../core/kit/ControllerBase";
import type { Navigator, PageDef } from "../../../core/kit/navigator";
import { RequestState } from "../../../core/network/RequestState";
import type { Session } from "../../../core/session/Session";
import {
  type KeyValueStore,
  StorageKeys,
  type StoredValue,
} from "../../../platform/keyValueStore/KeyValueStore";
import type { PendingPaymentPort } from "../../../shared/account/accountPorts";
import type { InvoiceController } from "./InvoiceController";

export const PAYMENT_CHECK_FAILED = "خطا در دریافت اطلاعات سرویس پرداخت";

function storedInt(value: StoredValue | undefined): number | undefined {
  return typeof value === "number" && Number.isInteger(value) ? value : undefined;
}

/**
 * Looks after a payment request left open on the phone: when the service
 * says it was paid, shows the receipt once and forgets the request.
 */
export class PaymentController extends ControllerBase implements PendingPaymentPort {
  constructor(
    private readonly store: KeyValueStore,
    private readonly session: Pick<Session, "mark">,
    private readonly invoice: () => InvoiceController,
    private readonly navigator: Navigator,
    private readonly receiptPage: PageDef<void>,
  ) {
    super();
  }

  /** Fails with the Persian text when the request cannot be checked; the stored request then stays. */
  async checkPendingPayment(): Promise<void> {
    const idRequest = this.store.read(StorageKeys.idRequest);
    const requestType = this.store.read(StorageKeys.requestType);
    if (idRequest === undefined && requestType === undefined) return;
    const mark = this.session.mark();
    try {
      const invoice = this.invoice();
      // A check already under way (a resume during start-up) decides for this one.
      if (invoice.requestState.get() === RequestState.loading) return;
      invoice.idRequest.set(storedInt(idRequest));
      invoice.requestType.set(storedInt(requestType));
      await invoice.loadInvoice();
      // The courier who left the request signed out meanwhile: the next one must not see their receipt.
      if (!mark.current || invoice.result.get()?.success !== true) return;
      this.openReceiptPage();
      await this.store.remove(StorageKeys.idRequest);
      await this.store.remove(StorageKeys.requestType);
    } catch (error) {
      console.error("Pending payment check failed", error instanceof Error ? error.message : error);
      throw new Error(PAYMENT_CHECK_FAILED);
    }
  }

  /** The receipt above the first page, with every page between them closed. */
  openReceiptPage(): void {
    void this.navigator.pushOverFirst(this.receiptPage, { transition: "slide" });
  }
}
