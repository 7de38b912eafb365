import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";
import { runRequest } from "../../../core/kit/runRequest";
import { RequestState } from "../../../core/network/RequestState";
import type { UseCase } from "../../../core/network/UseCase";
import type { InvoiceResult } from "../data/InvoiceResult";
import { InvoiceParams } from "../domain/InvoiceParams";

export const INVOICE_LOAD_FAILED = "Error getRequestInvoice";

/** The invoice of one payment request, shown by the receipt page. */
export class InvoiceController extends ControllerBase {
  readonly requestState = valueBox<RequestState>(RequestState.init);
  readonly idRequest = valueBox<number | undefined>(undefined);
  readonly requestType = valueBox<number | undefined>(undefined);
  readonly result = valueBox<InvoiceResult | undefined>(undefined);

  constructor(private readonly getRequestInvoice: UseCase<InvoiceParams, InvoiceResult>) {
    super();
  }

  /** Fails when the request is refused, cannot be read, or either id is not set. */
  async loadInvoice(): Promise<void> {
    const outcome = await runRequest(
      this.requestState,
      () => {
        const idRequest = this.idRequest.get();
        const requestType = this.requestType.get();
        if (idRequest === undefined || requestType === undefined) {
          throw new Error("The payment request's id and type must both be set");
        }
        return this.getRequestInvoice.call(new InvoiceParams({ idRequest, requestType }));
      },
      {
        onValue: (result) => {
          this.result.set(result);
          return undefined;
        },
      },
    );
    if (outcome.kind === "failure" || outcome.kind === "error") throw new Error(INVOICE_LOAD_FAILED);
  }

  /** The page's retry and pull-to-refresh: back to init, then load again. */
  reload(): Promise<void> {
    this.requestState.set(RequestState.init);
    return this.loadInvoice();
  }
}
