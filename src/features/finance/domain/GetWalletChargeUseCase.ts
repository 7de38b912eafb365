/*
 * Offers the wallet charge request as a UseCase, the shape WalletChargeController takes in its
 * constructor.
 */
import type { NoParams } from "../../../core/network/NoParams";
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { FinanceRepository } from "../data/FinanceRepository";
import type { PaymentOptions } from "../data/PaymentOptions";

export class GetWalletChargeUseCase implements UseCase<NoParams, PaymentOptions> {
  constructor(private readonly repository: FinanceRepository) {}

  /**
   * The parameter exists to satisfy the UseCase interface and is ignored; callers pass the shared
   * noParams value.
   */
  call(_params: NoParams): Promise<Result<PaymentOptions>> {
    return this.repository.getWalletCharge();
  }
}
