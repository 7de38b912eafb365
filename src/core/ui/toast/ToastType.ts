/** The four toast types, as the service's "notif" "type" numbers them. */
export const ToastType = {
  success: 0,
  info: 1,
  warning: 2,
  error: 3,
} as const;

export type ToastType = (typeof ToastType)[keyof typeof ToastType];

/** The service's toast number as a type; any other number is a RangeError. */
export function toToastType(type: number): ToastType {
  if (!Object.values(ToastType).includes(type as ToastType)) {
    throw new RangeError(`Toast type ${type} is outside 0 to 3`);
  }
  return type as ToastType;
}
