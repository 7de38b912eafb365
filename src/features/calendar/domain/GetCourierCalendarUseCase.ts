/*
 * Offers the courier's calendar through the general UseCase interface by forwarding to the
 * repository. The parameter is there to fit that interface and is not read, as its underscore
 * marks.
 */
import type { NoParams } from "../../../core/network/NoParams";
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { CourierCalendar } from "../data/CourierCalendar";
import type { WeeklyScheduleRepository } from "../data/WeeklyScheduleRepository";

export class GetCourierCalendarUseCase implements UseCase<NoParams, CourierCalendar> {
  constructor(private readonly repository: WeeklyScheduleRepository) {}

  call(_params: NoParams): Promise<Result<CourierCalendar>> {
    return this.repository.getCourierCalendar();
  }
}
