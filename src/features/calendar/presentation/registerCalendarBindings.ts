import { definePage, type PageDef } from "../../../core/kit/navigator";
import { type FeatureContext, registerRequestChain } from "../../../core/kit/registerRequestChain";
import { AccountRoutes } from "../../../shared/routes/accountRoutes";
import { CalendarPageArgs } from "../../../shared/routes/pageArgs/CalendarPageArgs";
import { CalendarDataSource } from "../data/CalendarDataSource";
import { CalendarRepository } from "../data/CalendarRepository";
import { WeeklyScheduleDataSource } from "../data/WeeklyScheduleDataSource";
import { WeeklyScheduleRepository } from "../data/WeeklyScheduleRepository";
import { GetCourierCalendarUseCase } from "../domain/GetCourierCalendarUseCase";
import { GetShiftsUseCase } from "../domain/GetShiftsUseCase";
import { SaveShiftsUseCase } from "../domain/SaveShiftsUseCase";
import { CalendarController } from "./CalendarController";
import { CalendarView } from "./CalendarView";
import { CourierCalendarController } from "./CourierCalendarController";

/** Spelled so: the tag is shared with the rest of the app's registrations. */
export const CALENDAR_CANCEL = "calenderCancel";
/** The weekly schedule belongs to the profile group and shares its cancel object. */
const PROFILE_CANCEL = "profileCancel";

/**
 * The work calendar: its request chain and the day page, whose controller
 * comes with each opening; and the weekly schedule, which no page shows.
 */
export function registerCalendarBindings({ container, navigator }: FeatureContext): void {
  registerRequestChain(container, {
    tag: CALENDAR_CANCEL,
    registerUseCases: (register) => {
      register(GetShiftsUseCase, (repository) => new GetShiftsUseCase(repository));
      register(SaveShiftsUseCase, (repository) => new SaveShiftsUseCase(repository));
    },
    repository: CalendarRepository,
    dataSource: CalendarDataSource,
  });
  registerRequestChain(container, {
    tag: PROFILE_CANCEL,
    registerTag: false,
    registerUseCases: (register) => {
      register(GetCourierCalendarUseCase, (repository) => new GetCourierCalendarUseCase(repository));
    },
    repository: WeeklyScheduleRepository,
    dataSource: WeeklyScheduleDataSource,
  });
  container.lazyPut(
    CourierCalendarController,
    () => new CourierCalendarController(container.find(GetCourierCalendarUseCase)),
    { fenix: true },
  );
  const page: PageDef<CalendarPageArgs> = definePage<CalendarPageArgs>(AccountRoutes.calendar, CalendarView, {
    binding: (args) => {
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
                if (route) void navigator.replaceRoute(route, page, { args: new CalendarPageArgs({ date }) });
              },
              pickDate: async (initial) => {
                // The picker is loaded when first asked for, not with the app.
                const { showDatePicker } = await import("./datePicker/DatePickerDialog");
                return showDatePicker(navigator, initial);
              },
            },
          ),
      );
    },
  });
  navigator.registerPage(page);
}
