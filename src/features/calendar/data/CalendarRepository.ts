/*
 * Passes the calls for a day's shifts on to the data source and gives callers a Result. The
 * request is handed over as a closure, so it starts inside repositoryCall and not before it.
 */
import type { Result } from "../../../core/network/Result";
import { repositoryCall } from "../../../core/network/repositoryCall";
import type { SaveShiftsParams } from "../domain/SaveShiftsParams";
import type { ShiftsQuery } from "../domain/ShiftsQuery";
import type { CalendarDataSource } from "./CalendarDataSource";
import type { Shift } from "./Shift";

export class CalendarRepository {
  constructor(private readonly dataSource: CalendarDataSource) {}

  getShifts(query: ShiftsQuery): Promise<Result<readonly Shift[]>> {
    return repositoryCall(() => this.dataSource.getShifts(query));
  }

  saveShifts(params: SaveShiftsParams): Promise<Result<boolean>> {
    return repositoryCall(() => this.dataSource.saveShifts(params));
  }
}
