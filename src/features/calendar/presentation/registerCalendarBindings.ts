import { type FeatureContext, registerRequestChain } from "../../../core/kit/registerRequestChain";
import { CalendarPageArgs } from "../../../core/routes/pageArgs/CalendarPageArgs";
import { CalendarDataSource } from "../data/CalendarDataSource";
import { CalendarRepository } from "../data/CalendarRepository";
import { GetShiftsUseCase } from "../domain/GetShiftsUseCase";
import { SaveShiftsUseCase } from "../domain/SaveShiftsUseCase";
import { CalendarController } from "./CalendarController";
import { calendarPage } from "./CalendarPage";

/** Spelled so: the tag is shared with the rest of the app's registrations. */
export const CALENDAR_CANCEL = "calenderCancel";

/** The work calendar: its request chain and the day page, whose controller comes with each opening. */
export function registerCalendarBindings({ container, navigator }: FeatureContext): void {
  registerRequestChain(container, {
    tag: CALENDAR_CANCEL,
    useCases: [GetShiftsUseCase, SaveShiftsUseCase],
    repository: CalendarRepository,
    dataSource: CalendarDataSource,
  });
  const page = calendarPage((args) => {
    // The binding runs as the page's route opens, so it is the top of the stack.
    const route = navigator.top;
    container.lazyPut(
      CalendarController,
      () =>
        new CalendarController(
          args.date,
          container.find(GetShiftsUseCase),
          container.find(SaveShiftsUseCase),
          {
            openDay: (date) => {
              if (route) void navigator.replaceRoute(route, page, { args: new CalendarPageArgs(date) });
            },
            pickDate: async (initial) => {
              // The picker is loaded when first asked for, not with the app.
              const { showDatePicker } = await import("./datePicker/DatePickerDialog");
              return showDatePicker(navigator, initial);
            },
          },
        ),
    );
  });
  navigator.registerPage(page);
}
