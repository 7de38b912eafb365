/*
 * Hands the data source's invoice call to repositoryCall as a function, so the wrapper starts the
 * request itself and callers get a Result.
 */
import type { Result } from "../../../core/network/Result";
import { repositoryCall } from "../../../core/network/repositoryCall";
import type { InvoiceResult } from "./InvoiceResult";
import type { PaymentDataSource } from "./PaymentDataSource";

export class PaymentRepository {
  constructor(private readonly dataSource: PaymentDataSource) {}

  getRequestInvoice(idRequest: number, requestType: number): Promise<Result<InvoiceResult>> {
    return repositoryCall(() => this.dataSource.getRequestInvoice(idRequest, requestType));
  }
}
