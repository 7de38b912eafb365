/*
 * Wraps the fetch of the courier's calendar in repositoryCall, which starts it from a closure, so
 * callers receive a Result and not the bare model.
 */
import type { Result } from "../../../core/network/Result";
import { repositoryCall } from "../../../core/network/repositoryCall";
import type { CourierCalendar } from "./CourierCalendar";
import type { WeeklyScheduleDataSource } from "./WeeklyScheduleDataSource";

export class WeeklyScheduleRepository {
  constructor(private readonly dataSource: WeeklyScheduleDataSource) {}

  getCourierCalendar(): Promise<Result<CourierCalendar>> {
    return repositoryCall(() => this.dataSource.getCourierCalendar());
  }
}
