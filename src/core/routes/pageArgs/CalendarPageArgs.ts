import { ValueObject } from "../../model/ValueObject";

/** Handed to the calendar page: the local day it shows. */
export class CalendarPageArgs extends ValueObject {
  constructor(readonly date: Date) {
    super();
  }

  get props() {
    return [this.date.getTime()];
  }
}
