/*
 * Unpacks InvoiceParams into the repository's two positional arguments and returns its Result
 * unchanged. Both arguments are plain numbers, so swapping them would still compile.
 */
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { InvoiceResult } from "../data/InvoiceResult";
import type { PaymentRepository } from "../data/PaymentRepository";
import type { InvoiceParams } from "./InvoiceParams";

export class GetRequestInvoiceUseCase implements UseCase<InvoiceParams, InvoiceResult> {
  constructor(private readonly repository: PaymentRepository) {}

  call(params: InvoiceParams): Promise<Result<InvoiceResult>> {
    return this.repository.getRequestInvoice(params.idRequest, params.requestType);
  }
}
