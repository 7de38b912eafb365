/*
 * Offers the saving of chosen shifts through the general UseCase interface; the params and the
 * Result pass through untouched, so the order of the ids is kept.
 */
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { CalendarRepository } from "../data/CalendarRepository";
import type { SaveShiftsParams } from "./SaveShiftsParams";

export class SaveShiftsUseCase implements UseCase<SaveShiftsParams, boolean> {
  constructor(private readonly repository: CalendarRepository) {}

  call(params: SaveShiftsParams): Promise<Result<boolean>> {
    return this.repository.saveShifts(params);
  }
}
