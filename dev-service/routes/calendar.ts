/*
 * Serves the courier's shift calendar: one day's shifts, the saving of a day's choice, and the
 * weekly view from weeklySchedule. The two reads and the save all work on the scenario's shifts,
 * so a save shows up in the next read.
 */
import { weeklySchedule } from "../demo/calendar";
import type { DemoData } from "../demo/world";
import { defineRoute, SAVED } from "../router";
import { badRequest } from "../service-error";
import { t } from "../validation";

const CALENDAR = "/gateway/operation/courier/calendar";

/** Open shifts follow the courier's choice; closed ones keep what they had. */
function saveShifts(data: DemoData, date: string, selectedShifts: readonly number[]): void {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) throw badRequest("تاریخ باید به شکل yyyy-MM-dd باشد");
  const shifts = data.shifts[date] ?? [];
  // Checks each id before changing a shift, so a refused request leaves the day untouched. A
  // closed shift may be sent if it is already selected.
  for (const id of selectedShifts) {
    const shift = shifts.find((candidate) => candidate.id_Shift === id);
    if (shift === undefined) throw badRequest(`شیفت ${id} در تاریخ ${date} وجود ندارد`);
    if (!shift.enabled && !shift.selected) throw badRequest(`${shift.shift} این روز قابل انتخاب نیست`);
  }
  for (const shift of shifts) {
    // With shift 1 open and 2 closed but selected, sending [2] clears 1 and keeps 2; sending []
    // gives the same.
    if (shift.enabled) shift.selected = selectedShifts.includes(shift.id_Shift);
  }
}

export const calendarRoutes = [
  defineRoute({
    method: "GET",
    path: `${CALENDAR}/getCalendar`,
    query: { date: "date" },
    handle: ({ scenario, query }) => scenario.data.shifts[String(query.date)] ?? [],
  }),
  defineRoute<{ date: string; selectedShifts: number[] }>({
    method: "POST",
    path: `${CALENDAR}/SaveCalendar`,
    body: t.object({ date: t.string(), selectedShifts: t.list(t.int()) }),
    handle: ({ scenario, body }) => {
      saveShifts(scenario.data, body.date, body.selectedShifts);
      return SAVED;
    },
  }),
  defineRoute({
    method: "GET",
    path: "/gateway/courier/getCalendarForCourier",
    handle: ({ scenario }) => weeklySchedule(scenario.data.shifts, scenario.data.today),
  }),
];
