export const REQUIRED_FIELD_MESSAGE = "الزامی می باشد";

/** A form rule: no message for any text, blanks included; the message for an empty or missing one. */
export function requiredFieldValidator(text: string | null | undefined): string | undefined {
  return text ? undefined : REQUIRED_FIELD_MESSAGE;
}
