/*
 * Offers the location send as a use case: call hands the params to the repository unchanged and
 * returns its Result as it is, failures included.
 */
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { LocationRepository } from "../data/LocationRepository";
import type { SendLocationParams } from "./SendLocationParams";

export class SendLocationUseCase implements UseCase<SendLocationParams, boolean> {
  constructor(private readonly repository: LocationRepository) {}

  call(params: SendLocationParams): Promise<Result<boolean>> {
    return this.repository.sendLocation(params);
  }
}
