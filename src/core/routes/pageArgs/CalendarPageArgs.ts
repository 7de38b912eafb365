import { ValueObject } from "../../model/ValueObject";

/** The work calendar's route: the profile menu and the app link open it by this name. */
export const CALENDAR_ROUTE = "/CalendarPage";

/** Handed to the calendar page: the local day it shows. */
export class CalendarPageArgs extends ValueObject {
  constructor(readonly date: Date) {
    super();
  }

  get props() {
    return [this.date.getTime()];
  }
}
