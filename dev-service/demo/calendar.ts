import { addDays, dayNumber, isFriday } from "./dates";

export interface Shift {
  id_Shift: number;
  shift: string;
  shiftTime: string;
  price: string;
  selected: boolean;
  enabled: boolean;
}

const shiftKinds = [
  { shift: "شیفت صبح", shiftTime: "08:00 تا 12:00", price: "350,000 تومان" },
  { shift: "شیفت ظهر", shiftTime: "12:00 تا 16:00", price: "300,000 تومان" },
  { shift: "شیفت عصر", shiftTime: "16:00 تا 20:00", price: "380,000 تومان" },
];

const PAST_DAYS = 7;
const COMING_DAYS = 14;

/**
 * Shifts from a week ago to two weeks ahead; Fridays have none. Past days can no longer be
 * changed, and the evening shift of the day after tomorrow is full.
 */
export function createShifts(today: string): Record<string, Shift[]> {
  const shifts: Record<string, Shift[]> = {};
  for (let offset = -PAST_DAYS; offset < COMING_DAYS; offset++) {
    const day = addDays(today, offset);
    if (isFriday(day)) continue;
    shifts[day] = shiftKinds.map((kind, index) => ({
      id_Shift: dayNumber(day) * 10 + index + 1,
      ...kind,
      selected: (offset < 0 && index === 0) || (offset === 1 && index === 0),
      enabled: offset >= 0 && !(offset === 2 && index === 2),
    }));
  }
  return shifts;
}

/** The courier's coming week as a grid: one column per kind of shift, one row per day. */
export function weeklySchedule(shifts: Record<string, Shift[]>, today: string) {
  const days = Array.from({ length: 7 }, (_, offset) => addDays(today, offset));
  return {
    columns: shiftKinds.map((kind) => ({ name: kind.shift })),
    items: days.map((date) => ({
      date,
      shifts: (shifts[date] ?? []).map((shift) => ({
        id_Shift: shift.id_Shift,
        price: shift.price,
        check: shift.selected,
      })),
    })),
  };
}
