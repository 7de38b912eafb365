/** The four toast types, as the service's "notif" "type" numbers them. */
export const ToastType = {
  success: 0,
  info: 1,
  warning: 2,
  error: 3,
} as const;

export type ToastType = (typeof ToastType)[keyof typeof ToastType];
