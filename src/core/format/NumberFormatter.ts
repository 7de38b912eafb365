/** Decimal formatting with the pattern "#,###": whole numbers in groups of three. */
export class NumberFormatter {
  format(value: number): string {
    const whole = Math.round(value);
    const digits = Math.abs(whole)
      .toString()
      .replace(/\B(?=(\d{3})+(?!\d))/g, ",");
    return whole < 0 ? `-${digits}` : digits;
  }
}
