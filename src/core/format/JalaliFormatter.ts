import { toJalaali } from "jalaali-js";

/** Stateless date helpers that several pages share: Jalali dates in the phone's local time. */
export class JalaliFormatter {
  /** "1405/10/08" for a local date. */
  formatDate(date: Date): string {
    const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
    return `${jy}/${pad(jm)}/${pad(jd)}`;
  }
}

function pad(value: number): string {
  return value.toString().padStart(2, "0");
}
