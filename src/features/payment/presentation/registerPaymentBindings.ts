import type { Container } from "../../../core/kit/container";
import type { Navigator } from "../../../core/kit/navigator";
import { Tokens } from "../../../core/kit/tokens";
import { ApiClient } from "../../../core/network/ApiClient";
import { CancelToken } from "../../../core/network/CancelToken";
import { PaymentDataSource } from "../data/PaymentDataSource";
import { PaymentRepository } from "../data/PaymentRepository";
import { GetRequestInvoiceUseCase } from "../domain/GetRequestInvoiceUseCase";
import { InvoiceController } from "./InvoiceController";
import { PaymentController } from "./PaymentController";
import { ReceiptPage } from "./ReceiptPage";

export const PAYMENT_CANCEL = "paymentCancel";

/** The payment group: the pending-payment check, the invoice and the receipt page. */
export function registerPaymentBindings({
  container,
  navigator,
}: {
  container: Container;
  navigator: Navigator;
}): void {
  const fenix = { fenix: true };
  container.lazyPut(CancelToken, () => new CancelToken(PAYMENT_CANCEL), { tag: PAYMENT_CANCEL, fenix: true });
  container.put(
    PaymentController,
    new PaymentController(
      container.find(Tokens.keyValueStore),
      () => container.find(InvoiceController),
      navigator,
      ReceiptPage,
    ),
    { permanent: true },
  );
  // Never owned by a route: the receipt opens by closing the pages above the
  // first one, and the page that was current when the check found this
  // controller would otherwise take the loaded invoice with it.
  container.lazyPut(
    InvoiceController,
    () => new InvoiceController(container.find(GetRequestInvoiceUseCase)),
    { fenix: true, permanent: true },
  );
  container.lazyPut(
    GetRequestInvoiceUseCase,
    () => new GetRequestInvoiceUseCase(container.find(PaymentRepository)),
    fenix,
  );
  container.lazyPut(PaymentRepository, () => new PaymentRepository(container.find(PaymentDataSource)), fenix);
  container.lazyPut(
    PaymentDataSource,
    () => new PaymentDataSource(container.find(ApiClient), container.find(CancelToken, PAYMENT_CANCEL)),
    fenix,
  );
  navigator.registerPage(ReceiptPage);
}
