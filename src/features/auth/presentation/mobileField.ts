import { toLatinDigits } from "../../../core/format/latinDigits";

export const MOBILE_MAX_LENGTH = 11;

/** The form's rule for the mobile number, checked on submit in this order. */
export function validateMobile(text: string | undefined): string | undefined {
  if (!text) return "الزامی می باشد";
  if (text.length >= 2 && !text.startsWith("09")) return "با 9 شروع شود";
  if (text.length < MOBILE_MAX_LENGTH) return "حداقل 11 کاراکتر لازم است";
  if (!/^[0-9]+$/.test(text)) return "فقط از اعداد استفاده کنید";
  return undefined;
}

/**
 * What the field holds after an edit: Persian and Arabic-Indic digits become
 * 0 to 9, only those digits get in, and an
 * edit that would pass 11 characters is refused (a full field stays as it was;
 * a longer paste keeps its first 11 digits).
 */
export function filterMobileInput(previous: string, next: string): string {
  const digits = toLatinDigits(next).replace(/[^0-9]/g, "");
  if (digits.length <= MOBILE_MAX_LENGTH) return digits;
  return previous.length >= MOBILE_MAX_LENGTH ? previous : digits.slice(0, MOBILE_MAX_LENGTH);
}
