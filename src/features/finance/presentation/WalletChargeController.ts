import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";
import { runRequest } from "../../../core/kit/runRequest";
import { type NoParams, noParams } from "../../../core/network/NoParams";
import { RequestState } from "../../../core/network/RequestState";
import type { UseCase } from "../../../core/network/UseCase";
import type { PaymentOptions } from "../data/PaymentOptions";

export const NO_PAYMENT_TYPE = "روشی برای افزایش موجودی کیف پول تعریف نشده است";

/** The ways and amounts to charge the wallet, and the way chosen; no page shows them yet. */
export class WalletChargeController extends ControllerBase {
  readonly requestState = valueBox<RequestState>(RequestState.init);
  readonly options = valueBox<PaymentOptions | undefined>(undefined);
  readonly selectedPaymentType = valueBox(0);
  /** Why the options could not be offered, when the answer gave no way to pay. */
  readonly errorText = valueBox("");

  constructor(private readonly getWalletCharge: UseCase<NoParams, PaymentOptions>) {
    super();
  }

  protected override onInit(): void {
    void this.loadWalletCharge();
  }

  async loadWalletCharge(): Promise<void> {
    await runRequest(this.requestState, () => this.getWalletCharge.call(noParams), {
      onStart: () => this.errorText.set(""),
      onValue: (options) => this.onWalletChargeLoaded(options),
    });
  }

  private onWalletChargeLoaded(options: PaymentOptions): RequestState | undefined {
    const first = options.paymentType[0];
    // Without a way to pay there is nothing to choose: the options are not offered.
    if (first === undefined) {
      this.errorText.set(NO_PAYMENT_TYPE);
      return RequestState.error;
    }
    this.options.set(options);
    this.selectedPaymentType.set(first.id);
    return undefined;
  }
}
