/*
 * Fetches the invoice of a payment request and turns the response body into an InvoiceResult; a
 * body of the wrong shape rejects the returned promise.
 */
import type { ApiClient } from "../../../core/network/ApiClient";
import type { CancelToken } from "../../../core/network/CancelToken";
import { InvoiceResult } from "./InvoiceResult";

export const REQUEST_INVOICE_PATH = "/gateway/financial/payment/getRequestInvoiceApp";

export class PaymentDataSource {
  constructor(
    private readonly api: ApiClient,
    readonly cancelToken: CancelToken,
  ) {}

  async getRequestInvoice(idRequest: number, requestType: number): Promise<InvoiceResult> {
    // The key sent is id_Request, not idRequest.
    const response = await this.api.getJson(REQUEST_INVOICE_PATH, { id_Request: idRequest, requestType });
    return InvoiceResult.fromJson(response.data);
  }
}
