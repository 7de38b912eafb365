/*
 * Offers the shifts of one day through the general UseCase interface. The query reaches the
 * repository unchanged, and its Result comes back as it is.
 */
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { CalendarRepository } from "../data/CalendarRepository";
import type { Shift } from "../data/Shift";
import type { ShiftsQuery } from "./ShiftsQuery";

export class GetShiftsUseCase implements UseCase<ShiftsQuery, readonly Shift[]> {
  constructor(private readonly repository: CalendarRepository) {}

  call(query: ShiftsQuery): Promise<Result<readonly Shift[]>> {
    return this.repository.getShifts(query);
  }
}
