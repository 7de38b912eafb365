import { toLatinDigits } from "../../../core/format/latinDigits";
import { valueBox } from "../../../core/kit/observable";
import { runRequest } from "../../../core/kit/runRequest";
import { RequestState } from "../../../core/network/RequestState";
import { DeliveryCodeResendParams } from "../domain/DeliveryCodeResendParams";
import type { ResendDeliveryCodeUseCase } from "../domain/ResendDeliveryCodeUseCase";
import { validateDeliveryCode } from "../domain/validateDeliveryCode";
import { FormField } from "./FormField";
import type { OpenVisit } from "./OpenVisit";

export interface VisitDeliveryCodeDeps {
  readonly resendDeliveryCode: ResendDeliveryCodeUseCase;
}

/** The code the receiver tells the courier, and the request that sends it to the receiver again. */
export class VisitDeliveryCode {
  readonly field: FormField;
  readonly resendState = valueBox<RequestState>(RequestState.init);

  constructor(
    private readonly deps: VisitDeliveryCodeDeps,
    private readonly visit: Pick<OpenVisit, "id_Visit" | "visitInfo">,
  ) {
    this.field = new FormField(
      (text) => validateDeliveryCode(text, visit.visitInfo.get()?.deliveryCodeLength ?? 0),
      // The code is sent as typed, and the service reads Latin digits only.
      toLatinDigits,
    );
  }

  async resendDeliveryCode(): Promise<void> {
    const info = this.visit.visitInfo.get();
    if (!info) return;
    await runRequest(this.resendState, () =>
      this.deps.resendDeliveryCode.call(
        new DeliveryCodeResendParams({ id_Visit: this.visit.id_Visit, id_Order: info.id_Order }),
      ),
    );
  }
}
