import { REQUIRED_FIELD_MESSAGE } from "../../../core/ui/dialogs/requiredFieldValidator";

/** The delivery code's error text, or undefined when the code may be sent. */
export function validateDeliveryCode(
  text: string | undefined,
  deliveryCodeLength: number,
): string | undefined {
  if (text === undefined || text === "") return REQUIRED_FIELD_MESSAGE;
  if (text.length < deliveryCodeLength) return `حداقل ${deliveryCodeLength} کاراکتر لازم است`;
  if (!/^[0-9]*$/.test(text)) return "فقط از اعداد استفاده کنید";
  return undefined;
}
