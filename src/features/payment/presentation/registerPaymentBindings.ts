import {
  type FeatureContext,
  registerCancelToken,
  registerRequestChain,
} from "../../../core/kit/registerRequestChain";
import { Tokens } from "../../../core/kit/tokens";
import { Session } from "../../../core/session/Session";
import { AccountPorts } from "../../../shared/account/accountPorts";
import { PaymentDataSource } from "../data/PaymentDataSource";
import { PaymentRepository } from "../data/PaymentRepository";
import { GetRequestInvoiceUseCase } from "../domain/GetRequestInvoiceUseCase";
import { InvoiceController } from "./InvoiceController";
import { PaymentController } from "./PaymentController";
import { ReceiptPage } from "./paymentPages";

export const PAYMENT_CANCEL = "paymentCancel";

/** The payment group: the pending-payment check, the invoice and the receipt page. */
export function registerPaymentBindings({ container, navigator }: FeatureContext): void {
  registerCancelToken(container, PAYMENT_CANCEL);
  container.put(
    PaymentController,
    new PaymentController(
      container.find(Tokens.keyValueStore),
      container.find(Session),
      () => container.find(InvoiceController),
      navigator,
      ReceiptPage,
    ),
    { permanent: true },
  );
  container.put(AccountPorts.pendingPayment, container.find(PaymentController), { permanent: true });
  // Never owned by a route: the receipt opens by closing the pages above the
  // first one, and the page that was current when the check found this
  // controller would otherwise take the loaded invoice with it.
  container.lazyPut(
    InvoiceController,
    () => new InvoiceController(container.find(GetRequestInvoiceUseCase)),
    { fenix: true, permanent: true },
  );
  registerRequestChain(container, {
    tag: PAYMENT_CANCEL,
    registerTag: false,
    registerUseCases: (register) => {
      register(GetRequestInvoiceUseCase, (repository) => new GetRequestInvoiceUseCase(repository));
    },
    repository: PaymentRepository,
    dataSource: PaymentDataSource,
  });
  navigator.registerPage(ReceiptPage);
}
